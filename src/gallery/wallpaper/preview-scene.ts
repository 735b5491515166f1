/*
 * Lays out a pretend home or lock screen as a flat list of shapes, with no drawing of its own.
 * previewScene picks the layout for the target; each layout works in the screen's logical pixels
 * from the left, using small builders for texts, glyphs, app icons and the status bar. For
 * right-to-left, the finished list is then mirrored shape by shape, so the layouts know nothing of
 * direction. List order is paint order: a disc or card must come before what lies on it. The time
 * is passed in, so the same input gives the same scene.
 */
import type { ScreenSize } from '../../platform/screen-metrics';
import type { GlyphName } from './preview-glyphs';
import type { PreviewTarget } from './preview-store';

export type TextAnchor = 'start' | 'middle' | 'end';

/** What a shape of a mock stands for. */
export type MockPart =
  | 'status-bar'
  | 'clock'
  | 'date'
  | 'app-icon'
  | 'app-label'
  | 'dock'
  | 'gesture-bar'
  | 'lock-icon'
  | 'notification'
  | 'shortcut';

/** Shapes in the screen's logical pixels; `shadow` lifts white marks off a light wallpaper. */
export type MockShape =
  | {
      readonly kind: 'rect';
      readonly part: MockPart;
      /**
       * The top left corner, in contrast to a circle's centre and a text's baseline.
       */
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly fill: string;
    }
  | {
      readonly kind: 'circle';
      readonly part: MockPart;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
    }
  | {
      readonly kind: 'text';
      readonly part: MockPart;
      /**
       * The point that `anchor` refers to: the text's start, middle or end lies here.
       */
      readonly x: number;
      /** The baseline. */
      readonly y: number;
      readonly text: string;
      readonly size: number;
      readonly weight: 300 | 400 | 500;
      readonly anchor: TextAnchor;
      readonly fill: string;
      readonly shadow: boolean;
    }
  | {
      readonly kind: 'glyph';
      readonly part: MockPart;
      readonly glyph: GlyphName;
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly fill: string;
      readonly shadow: boolean;
    };

/** A phone screen drawn over the crop area: the crop area is the screen, so it has its size. */
export interface MockScene {
  readonly width: number;
  readonly height: number;
  /**
   * From back to front.
   */
  readonly shapes: readonly MockShape[];
}

export interface SceneOptions {
  readonly direction: 'ltr' | 'rtl';
  readonly now: Date;
  /** The device shows "1:05" rather than "13:05". */
  readonly twelveHour: boolean;
}

/**
 * The name is written under the icons of the grid and on notification cards; the dock draws its
 * icons without names.
 */
interface App {
  readonly name: string;
  readonly glyph: GlyphName;
  readonly color: string;
}

/**
 * The order matters: the grid fills from the front, row by row, and a notification card takes its
 * app by index. Ten apps fill two rows of five; wider grids start again from the first.
 */
const APPS: readonly App[] = [
  { name: 'Clock', glyph: 'clock', color: '#3f51b5' },
  { name: 'Calendar', glyph: 'calendar', color: '#1a73e8' },
  { name: 'Photos', glyph: 'photo', color: '#e8453c' },
  { name: 'Music', glyph: 'music', color: '#f06292' },
  { name: 'Maps', glyph: 'place', color: '#34a853' },
  { name: 'Mail', glyph: 'email', color: '#d93025' },
  { name: 'Weather', glyph: 'cloud', color: '#039be5' },
  { name: 'Settings', glyph: 'settings', color: '#607d8b' },
  { name: 'Contacts', glyph: 'person', color: '#8e24aa' },
  { name: 'Video', glyph: 'play', color: '#fb8c00' },
];

/**
 * Narrow screens take only the first entries, so the last is dropped when there are four columns.
 */
const DOCK: readonly App[] = [
  { name: 'Phone', glyph: 'call', color: '#34a853' },
  { name: 'Messages', glyph: 'chat', color: '#1a73e8' },
  { name: 'Browser', glyph: 'globe', color: '#f9ab00' },
  { name: 'Camera', glyph: 'camera', color: '#5f6368' },
  { name: 'Store', glyph: 'shop', color: '#00897b' },
];

/**
 * The apps are taken by index, so reordering either list above changes whose card this is.
 */
const NOTIFICATIONS = [
  {
    app: DOCK[1]!,
    when: 'now',
    title: 'Sam',
    text: 'Dinner at 8? I’ll book a table',
  },
  {
    app: APPS[1]!,
    when: '15m',
    title: 'Team stand-up',
    text: '10:30 – 10:45 · Room 2',
  },
] as const;

/**
 * Also the test for a text's default shadow: white written another way, such as "#fff", would get
 * none.
 */
const WHITE = '#ffffff';
const STATUS_BAR_HEIGHT = 28;
const SIDE = 16;

/** The hour and minutes as the phone's clock shows them. */
export function clockText(now: Date, twelveHour: boolean): string {
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const hours = now.getHours();
  // 13 % 12 gives 1; midnight and noon give 0, which `||` turns into 12. Only the 24-hour form
  // pads the hour.
  return twelveHour
    ? `${hours % 12 || 12}:${minutes}`
    : `${String(hours).padStart(2, '0')}:${minutes}`;
}

/** "Tuesday, May 14", or "Tue, May 14" when short. */
export function dateText(now: Date, short: boolean): string {
  // One width serves both weekday and month, so "short" would also shorten a long month's name.
  // The locale is fixed to US English, like the other texts of the mock, whatever the device uses.
  const width = short ? 'short' : 'long';
  return new Intl.DateTimeFormat('en-US', { weekday: width, month: width, day: 'numeric' }).format(
    now,
  );
}

/** Whether the device's own locale writes the time with a 12-hour clock. */
export function deviceUsesTwelveHours(): boolean {
  // The hour must be asked for: without a time field in the format, the resolved options carry no
  // hour cycle.
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

function text(
  part: MockPart,
  x: number,
  y: number,
  value: string,
  size: number,
  weight: 300 | 400 | 500,
  anchor: TextAnchor,
  fill = WHITE,
  shadow = fill === WHITE,
): MockShape {
  // The shadow follows the fill unless given: white text lies straight on the wallpaper and gets
  // one, the dark text on the cards does not.
  return { kind: 'text', part, x, y, text: value, size, weight, anchor, fill, shadow };
}

function glyph(
  part: MockPart,
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  shadow = false,
): MockShape {
  // White in each case, but without a shadow by default, as most glyphs lie on a coloured disc;
  // those straight on the wallpaper ask for one.
  return { kind: 'glyph', part, glyph: name, x, y, size, fill: WHITE, shadow };
}

/** A round app icon centred on (cx, cy): a coloured disc holding its white glyph. */
function appIcon(app: App, cx: number, cy: number, diameter: number): MockShape[] {
  // Half the disc, centred by stepping back half its own size: a 56-pixel icon holds a 28-pixel
  // glyph that starts 14 before the centre.
  const size = diameter * 0.5;
  return [
    { kind: 'circle', part: 'app-icon', cx, cy, r: diameter / 2, fill: app.color },
    glyph('app-icon', app.glyph, cx - size / 2, cy - size / 2, size),
  ];
}

/** The time at the start (home screen only), signal, Wi-Fi and battery at the end. */
function statusBar(width: number, time: string | undefined): MockShape[] {
  const size = 16;
  // Placed from the screen's edge inwards, so the battery is outermost: on a 411-pixel screen the
  // icons start at 383, 363 and 343.
  const icons = (['battery', 'wifi', 'signal'] as const).map((name, i) =>
    glyph('status-bar', name, width - 12 - size - i * (size + 4), 6, size, true),
  );
  return time === undefined
    ? icons
    : [text('status-bar', SIDE, 19, time, 14, 500, 'start'), ...icons];
}

function homeScreen({ width, height }: ScreenSize, options: SceneOptions): MockShape[] {
  const time = clockText(options.now, options.twelveHour);
  // These baselines do not depend on the screen's height; the grid takes whatever is left between
  // them and the dock.
  const clockBaseline = STATUS_BAR_HEIGHT + 80;
  const dateBaseline = clockBaseline + 30;

  // As launchers do, the grid gets more columns as the screen widens.
  const columns = width >= 600 ? Math.floor((width - 2 * SIDE) / 96) : width >= 400 ? 5 : 4;
  // The 16 pixels kept free in each cell separate the icons once cells are narrower than 72. At a
  // width of 411, a cell is 379 / 5 = 75.8 and the icon has its full 56.
  const cell = (width - 2 * SIDE) / columns;
  const icon = Math.min(56, cell - 16);

  // At most one dock app per column, so a four-column phone shows four.
  const dockApps = DOCK.slice(0, Math.min(columns, DOCK.length));
  const dockWidth = Math.min(width - 24, dockApps.length * 88);
  const dockHeight = icon + 24;
  const dockTop = height - 24 - dockHeight;
  const dockLeft = (width - dockWidth) / 2;

  const rowHeight = icon + 32;
  // Height left between a gap of 24 under the date and one of 16 above the dock. For 411 × 891 the
  // dock starts at 787, leaving 609, and the rows stop at the limit of 2; for 891 × 411 it is 129,
  // enough for one. A negative room gives 0 rows and an empty grid.
  const room = dockTop - 16 - (dateBaseline + 24);
  const rows = Math.max(0, Math.min(2, Math.floor(room / rowHeight)));

  const grid: MockShape[] = [];
  for (let row = 0; row < rows; row++) {
    // Rows are counted up from the dock, so spare height ends up under the date: with two rows of
    // 88 and the dock at 787, they start at 595 and 683.
    const top = dockTop - 16 - (rows - row) * rowHeight;
    for (let column = 0; column < columns; column++) {
      // The remainder wraps round the list: with eight columns the second row begins with the
      // ninth app and comes back to the first after the tenth.
      const app = APPS[(row * columns + column) % APPS.length]!;
      const cx = SIDE + cell * (column + 0.5);
      grid.push(...appIcon(app, cx, top + 4 + icon / 2, icon));
      grid.push(text('app-label', cx, top + icon + 20, app.name, 12, 400, 'middle'));
    }
  }

  return [
    ...statusBar(width, time),
    text('clock', 24, clockBaseline, time, 64, 300, 'start'),
    text('date', 24, dateBaseline, dateText(options.now, false), 16, 500, 'start'),
    ...grid,
    {
      kind: 'rect',
      part: 'dock',
      x: dockLeft,
      y: dockTop,
      width: dockWidth,
      height: dockHeight,
      radius: dockHeight / 2,
      fill: 'rgba(255, 255, 255, 0.24)',
    },
    ...dockApps.flatMap((app, i) =>
      appIcon(
        app,
        dockLeft + (dockWidth / dockApps.length) * (i + 0.5),
        dockTop + dockHeight / 2,
        icon,
      ),
    ),
    {
      kind: 'rect',
      part: 'gesture-bar',
      x: (width - 108) / 2,
      y: height - 12,
      width: 108,
      height: 4,
      radius: 2,
      fill: 'rgba(255, 255, 255, 0.85)',
    },
  ];
}

function lockScreen({ width, height }: ScreenSize, options: SceneOptions): MockShape[] {
  const clockBaseline = STATUS_BAR_HEIGHT + 128;
  const dateBaseline = clockBaseline + 40;
  // Capped at 480, so wide screens get a centred card rather than one from edge to edge.
  const cardWidth = Math.min(width - 24, 480);
  const cardLeft = (width - cardWidth) / 2;
  const cardHeight = 76;

  const cards = NOTIFICATIONS.flatMap(({ app, when, title, text: body }, i): MockShape[] => {
    // The first card starts 40 below the date and each next one 84 further down: 236 and 320,
    // whatever the screen's height.
    const top = dateBaseline + 40 + i * (cardHeight + 8);
    const textStart = cardLeft + 60;
    return [
      {
        kind: 'rect',
        part: 'notification',
        x: cardLeft,
        y: top,
        width: cardWidth,
        height: cardHeight,
        radius: 20,
        fill: 'rgba(255, 255, 255, 0.9)',
      },
      {
        kind: 'circle',
        part: 'notification',
        cx: cardLeft + 32,
        cy: top + 24,
        r: 16,
        fill: app.color,
      },
      glyph('notification', app.glyph, cardLeft + 23, top + 15, 18),
      text('notification', textStart, top + 22, app.name, 12, 500, 'start', '#444746'),
      text('notification', cardLeft + cardWidth - 16, top + 22, when, 12, 400, 'end', '#5f6368'),
      text('notification', textStart, top + 44, title, 14, 500, 'start', '#1f1f1f'),
      text('notification', textStart, top + 64, body, 14, 400, 'start', '#444746'),
    ];
  });

  // The glyph's corner is 12 left of and above the disc's centre, half its size of 24. Both are
  // measured from the bottom edge, so they stay there on any height.
  const shortcut = (name: GlyphName, cx: number): MockShape[] => [
    { kind: 'circle', part: 'shortcut', cx, cy: height - 56, r: 24, fill: 'rgba(0, 0, 0, 0.32)' },
    glyph('shortcut', name, cx - 12, height - 68, 24),
  ];

  return [
    ...statusBar(width, undefined),
    glyph('lock-icon', 'lock', width / 2 - 10, STATUS_BAR_HEIGHT + 8, 20, true),
    text(
      'clock',
      width / 2,
      clockBaseline,
      clockText(options.now, options.twelveHour),
      96,
      300,
      'middle',
    ),
    text('date', width / 2, dateBaseline, dateText(options.now, true), 18, 400, 'middle'),
    ...cards,
    ...shortcut('flashlight', 48),
    ...shortcut('camera', width - 48),
  ];
}

/** The same shape seen in a mirror: right-to-left screens lay out from the right. */
function mirrored(shape: MockShape, width: number): MockShape {
  switch (shape.kind) {
    case 'rect':
      // x is the left edge, so the width comes off too: the mirrored right edge becomes the new
      // left one. A circle's centre needs no such step.
      return { ...shape, x: width - shape.x - shape.width };
    case 'circle':
      return { ...shape, cx: width - shape.cx };
    case 'glyph':
      // Icons keep their own drawing; only their place mirrors.
      return { ...shape, x: width - shape.x - shape.size };
    case 'text': {
      // The anchor turns with the point: "start" at 24 on a 411-pixel screen becomes "end" at 387,
      // and centred text stays centred.
      const anchor = shape.anchor === 'start' ? 'end' : shape.anchor === 'end' ? 'start' : 'middle';
      return { ...shape, x: width - shape.x, anchor };
    }
  }
}

/** The mock of a screen of the given size, laid out for the text direction. */
export function previewScene(
  target: PreviewTarget,
  screen: ScreenSize,
  options: SceneOptions,
): MockScene {
  // Any target other than the home screen gets the lock screen's layout.
  const shapes =
    target === 'homeScreen' ? homeScreen(screen, options) : lockScreen(screen, options);
  return {
    width: screen.width,
    height: screen.height,
    shapes: options.direction === 'rtl' ? shapes.map((s) => mirrored(s, screen.width)) : shapes,
  };
}
