import { describe, expect, it, vi } from 'vitest';
import { testGallery } from '../../test/config';
import { NavigationHub, type NavigationListener } from './navigation-hub';

function setup() {
  const log: string[] = [];
  const captured: { error: unknown; hint: Readonly<Record<string, string>> }[] = [];
  const hub = new NavigationHub({
    logEvent: (name, parameters) => log.push(`${name}:${parameters.to}`),
    captureException: (error, hint) => captured.push({ error, hint }),
  });
  const step = vi.fn(() => log.push('step'));
  return { hub, log, captured, step };
}

function listener(
  answer: (proceed: () => void) => Promise<boolean>,
  log: string[] = [],
  name = 'listener',
): NavigationListener {
  return {
    intercept: (_activity, proceed) => {
      log.push(`ask ${name}`);
      return answer(proceed);
    },
    notify: () => log.push(`notify ${name}`),
  };
}

describe('NavigationHub.request', () => {
  it('without listeners logs "v3-navigation" with the kind, then runs the step', async () => {
    const { hub, log, step } = setup();
    await hub.request(testGallery(), step);
    expect(log).toEqual(['v3-navigation:PhotoGalleryActivity', 'step']);
  });

  it('asks every listener in order, notifies them all, then runs the step', async () => {
    const { hub, log, step } = setup();
    hub.addListener(listener(async () => false, log, 'a'));
    hub.addListener(listener(async () => false, log, 'b'));
    await hub.request(testGallery(), step);
    expect(log).toEqual([
      'ask a',
      'ask b',
      'v3-navigation:PhotoGalleryActivity',
      'notify a',
      'notify b',
      'step',
    ]);
  });

  it('leaves the move to a listener that takes it over, still asking the later ones', async () => {
    const { hub, log, step } = setup();
    let later: (() => void) | undefined;
    hub.addListener(
      listener(
        async (proceed) => {
          later = proceed;
          return true;
        },
        log,
        'ads',
      ),
    );
    hub.addListener(listener(async () => false, log, 'analytics'));
    await hub.request(testGallery(), step);
    expect(log).toEqual(['ask ads', 'ask analytics']);
    later!();
    expect(log.slice(2)).toEqual([
      'v3-navigation:PhotoGalleryActivity',
      'notify ads',
      'notify analytics',
      'step',
    ]);
  });

  it('reports a throwing listener once with the "exception" hint and moves once', async () => {
    const { hub, log, captured, step } = setup();
    let takenOver: (() => void) | undefined;
    hub.addListener(
      listener(async (proceed) => {
        takenOver = proceed;
        return true;
      }),
    );
    hub.addListener(listener(async () => Promise.reject(new Error('broken'))));
    await hub.request(testGallery(), step);
    takenOver!();
    expect(step).toHaveBeenCalledTimes(1);
    expect(log.filter((entry) => entry.startsWith('v3-navigation'))).toHaveLength(1);
    expect(captured).toHaveLength(1);
    expect(captured[0]!.hint).toEqual({
      exception: expect.stringMatching(/^Error when navigating to PhotoGalleryActivity/),
    });
  });

  it('treats a listener list that changes during a move as a failure and still moves', async () => {
    const { hub, captured, step } = setup();
    hub.addListener(
      listener(async () => {
        hub.addListener(listener(async () => false));
        return false;
      }),
    );
    await hub.request(testGallery(), step);
    expect(captured).toHaveLength(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
