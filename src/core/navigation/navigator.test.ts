/*
 * Checks the navigator's stack on its own, with no view: routes are opened by name through a
 * factory that takes names starting with a slash, then popped directly or by a back gesture.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute, UnknownRouteError } from './navigator';

function navigator() {
  return new Navigator((name) =>
    name.startsWith('/') ? pageRoute(() => null, { name }) : undefined,
  );
}

describe('Navigator', () => {
  it('keeps the root route and answers false so the platform can leave the app', async () => {
    const nav = navigator();
    void nav.open('/home');
    expect(await nav.back()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('asks the top route guards: a guard that says no keeps the route', async () => {
    const nav = navigator();
    void nav.open('/home');
    void nav.open('/web');
    let allow = false;
    // The guard reads the variable anew at each back gesture, so flipping it below changes the
    // answer without adding another guard.
    nav.top!.addGuard(() => allow);
    // True here means the gesture was dealt with, not that a route went: the next line finds /web
    // still on top.
    expect(await nav.back()).toBe(true);
    expect(nav.top?.name).toBe('/web');
    allow = true;
    expect(await nav.back()).toBe(true);
    expect(nav.top?.name).toBe('/home');
  });

  it('completes a popped route with its result', async () => {
    const nav = navigator();
    void nav.open('/home');
    const result = nav.push(pageRoute(() => null));
    nav.pop('chosen');
    expect(await result).toBe('chosen');
  });

  it('refuses names outside the route table', () => {
    // The error is thrown by open itself rather than through its promise, hence the wrapping
    // function.
    expect(() => navigator().open('nowhere')).toThrow(UnknownRouteError);
  });
});
