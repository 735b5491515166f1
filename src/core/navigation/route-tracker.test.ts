/*
 * Tests two navigator observers by driving a real Navigator and looking at what reaches the other
 * side. For the route tracker that is the hub's logged events, collected in an array. For the
 * orientation observer it is the list of calls on a fake orientation service. Neither part draws
 * anything, so the routes build null.
 */
import { describe, expect, it } from 'vitest';
import { TEST_DASHBOARD_PATH, TEST_GALLERY_PATH, testConfig } from '../../test/config';
import { NavigationHub } from './navigation-hub';
import { dialogRoute, Navigator, pageRoute } from './navigator';
import { orientationsFor, OrientationObserver } from './orientation-observer';
import { RouteTracker } from './route-tracker';
import { FakeOrientation } from '../../platform/fake';

function setup() {
  const config = testConfig();
  const events: string[] = [];
  const hub = new NavigationHub({
    // Keeps just the activity kind, which the hub passes as "to" when a move is carried out.
    logEvent: (_name, parameters) => events.push(parameters.to!),
    captureException: () => {},
  });
  const tracker = new RouteTracker(hub, config);
  const navigator = new Navigator((name) => pageRoute(() => null, { name }), [tracker]);
  return { navigator, events };
}

describe('RouteTracker', () => {
  it('sends popping an unnamed page back to a gallery through the hub with an empty step', async () => {
    const { navigator, events } = setup();
    void navigator.open(TEST_DASHBOARD_PATH);
    void navigator.open(TEST_GALLERY_PATH);
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    await Promise.resolve();
    // One event from three pushes and a pop: opening goes straight to the navigator, not through
    // the hub. The popped page has no name, so the tracker still holds the gallery's path and
    // looks up its activity.
    expect(events).toEqual(['PhotoGalleryActivity']);
    // The hub's step is empty, so the request adds no second gallery to the stack.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      TEST_DASHBOARD_PATH,
      TEST_GALLERY_PATH,
    ]);
  });

  it('ignores popped dialogs', async () => {
    const { navigator, events } = setup();
    void navigator.open(TEST_GALLERY_PATH);
    void navigator.push(dialogRoute(() => null));
    navigator.pop();
    await Promise.resolve();
    // The gallery's activity would be found here too; the dialog's kind alone stops the request.
    expect(events).toEqual([]);
  });
});

describe('orientation rule', () => {
  it.each([
    ['/radio_station', 4],
    ['/my-podcast', 4],
    ['/audio', 4],
    [TEST_GALLERY_PATH, 2],
  ])('%s allows %i orientations', (name, count) => {
    expect(orientationsFor(name)).toHaveLength(count);
  });

  it('unlocks landscape on a radio route and locks portrait again when it is popped', () => {
    const orientation = new FakeOrientation();
    const navigator = new Navigator(
      (name) => pageRoute(() => null, { name }),
      [new OrientationObserver(orientation)],
    );
    void navigator.open('/dashboard');
    void navigator.open('/radio_1');
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    navigator.pop();
    // Dashboard gives false and the radio route true. The unnamed push makes no call, its pop
    // applies the radio rule again, and the last pop returns to the dashboard's.
    expect(orientation.calls.map((allowed) => allowed.includes('landscapeLeft'))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
