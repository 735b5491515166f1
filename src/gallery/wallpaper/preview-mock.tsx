/*
 * Draws a phone's home or lock screen as one SVG picture. The target and the screen's size come in
 * as props; the theme's direction, the current time and the device's hour cycle are added, and
 * previewScene turns them all into a flat list of shapes. Each shape becomes one SVG element in
 * list order, so later shapes paint over earlier ones. The only state is the time, and its renewal
 * rebuilds the scene.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useState } from 'react';
import type { ScreenSize } from '../../platform/screen-metrics';
import { GLYPH_GRID, GLYPHS } from './preview-glyphs';
import { deviceUsesTwelveHours, previewScene, type MockShape } from './preview-scene';
import type { PreviewTarget } from './preview-store';

const LABELS: Record<PreviewTarget, string> = {
  homeScreen: 'Home screen preview',
  lockScreen: 'Lock screen preview',
};

/** The time, renewed at every new minute so the mock's clock keeps up. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // At 10:09:30 this waits 30 000 ms; on an exact minute the remainder is 0 and it waits the
    // full 60 000. Each firing stores a new Date, which runs the effect again and measures the
    // next wait from the actual time, so late timers do not add up.
    const timer = setTimeout(() => setNow(new Date()), 60_000 - (now.getTime() % 60_000));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

function Shape({ shape, shadow }: { readonly shape: MockShape; readonly shadow: string }) {
  const part = shape.part;
  switch (shape.kind) {
    case 'rect':
      return (
        <rect
          data-part={part}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          fill={shape.fill}
        />
      );
    case 'circle':
      return <circle data-part={part} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'glyph':
      // The translation stands before the scale, so x and y stay in screen units while a drawing
      // GLYPH_GRID units wide comes out `size` wide.
      return (
        <g
          data-part={part}
          transform={`translate(${shape.x} ${shape.y}) scale(${shape.size / GLYPH_GRID})`}
          fill={shape.fill}
          filter={shape.shadow ? shadow : undefined}
        >
          {GLYPHS[shape.glyph].map((d) => (
            <path key={d} d={d} />
          ))}
        </g>
      );
    case 'text':
      return (
        <text
          data-part={part}
          x={shape.x}
          y={shape.y}
          fontSize={shape.size}
          fontWeight={shape.weight}
          textAnchor={shape.anchor}
          fill={shape.fill}
          filter={shape.shadow ? shadow : undefined}
        >
          {shape.text}
        </text>
      );
  }
}

/**
 * A phone's home or lock screen drawn in the screen's own units and stretched over its box, so
 * it scales with the crop area; it takes no touches, which go on to the crop area beneath.
 */
export function PreviewMock({
  target,
  screen,
}: {
  readonly target: PreviewTarget;
  readonly screen: ScreenSize;
}) {
  const direction = useTheme().direction;
  const now = useMinuteClock();
  // An id of the mock's own, so that two mocks on one page do not share a filter id.
  const shadowId = useId();
  // The screen is compared by identity, so an equal but new object builds the scene again.
  const scene = useMemo(
    () => previewScene(target, screen, { direction, now, twelveHour: deviceUsesTwelveHours() }),
    [target, screen, direction, now],
  );
  return (
    <svg
      role="img"
      aria-label={LABELS[target]}
      className="wallpaper-preview-mock"
      viewBox={`0 0 ${scene.width} ${scene.height}`}
      preserveAspectRatio="none"
      fontFamily="Roboto, sans-serif"
    >
      <defs>
        <filter id={shadowId} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="0" dy="1" stdDeviation="1.5" floodColor="#000" floodOpacity="0.45" />
        </filter>
      </defs>
      {scene.shapes.map((shape, i) => (
        <Shape key={i} shape={shape} shadow={`url(#${shadowId})`} />
      ))}
    </svg>
  );
}
