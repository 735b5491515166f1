// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TICKER_RUNNING_MESSAGE } from '../ticker';
import { WorkerTicker, type WorkerFactory } from './ticker';

// Stubbed globals outlive their test, so the real Worker, or its absence, is put back for the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Records each worker the factory makes, in order, so a test can see what was posted to it,
 * whether it was ended, and call the handlers the ticker set on it.
 */
function fakeWorkers() {
  const created: {
    posted: unknown[];
    terminated: boolean;
    onmessage: Worker['onmessage'];
    onerror: Worker['onerror'];
  }[] = [];
  const factory: WorkerFactory = () => {
    const worker = {
      posted: [] as unknown[],
      terminated: false,
      onmessage: null as Worker['onmessage'],
      onerror: null as Worker['onerror'],
      postMessage(message: unknown) {
        worker.posted.push(message);
      },
      terminate() {
        worker.terminated = true;
      },
    };
    created.push(worker);
    return worker;
  };
  return { created, factory };
}

describe('WorkerTicker', () => {
  it('hands the period to its worker and runs the callback once per worker message', () => {
    const { created, factory } = fakeWorkers();
    const ticker = new WorkerTicker(factory);
    let ticks = 0;
    ticker.start(300000, () => ticks++);

    const worker = created[0]!;
    expect(worker.posted).toEqual([{ periodMs: 300000 }]);
    // The test plays the worker's part by calling the handler itself; the handler's type wants a
    // Worker as its this, hence call and the cast.
    worker.onmessage?.call(worker as unknown as Worker, new MessageEvent('message'));
    worker.onmessage?.call(worker as unknown as Worker, new MessageEvent('message'));
    expect(ticks).toBe(2);
  });

  it('refuses a second start while running, and starts a new worker after stop', () => {
    const { created, factory } = fakeWorkers();
    const ticker = new WorkerTicker(factory);
    ticker.start(1000, () => {});

    // The running check comes before the factory is called, so the refused start leaves no second
    // worker behind.
    expect(() => ticker.start(1000, () => {})).toThrow(TICKER_RUNNING_MESSAGE);
    expect(created).toHaveLength(1);

    ticker.stop();
    expect(created[0]!.terminated).toBe(true);
    expect(ticker.running).toBe(false);
    ticker.start(1000, () => {});
    expect(created).toHaveLength(2);
    expect(ticker.running).toBe(true);
  });

  // Throws from the constructor, so the failure surfaces inside the ticker's call of its factory,
  // where start catches it.
  class RefusedWorker {
    constructor() {
      throw new DOMException('Access to the script is denied', 'SecurityError');
    }
  }

  // Calling new on an undefined Worker throws a TypeError, so both rows end in the same catch.
  it.each([
    ['the browser refuses workers', RefusedWorker],
    ['the browser has none', undefined],
  ])('starts without ticking, and without failing, when %s', (_, worker) => {
    vi.stubGlobal('Worker', worker);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No factory is passed: the default one looks up the global Worker when start runs, and so
    // meets the stub.
    const ticker = new WorkerTicker();
    expect(() => ticker.start(300000, () => {})).not.toThrow();
    // running tells that start was called and stop was not, even with no worker behind it; a
    // further start would still throw until stop.
    expect(ticker.running).toBe(true);
    expect(warn).toHaveBeenCalled();
    ticker.stop();
    expect(ticker.running).toBe(false);
  });

  it('handles its worker failing: no page error, no more ticks, the worker ends', () => {
    const { created, factory } = fakeWorkers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ticker = new WorkerTicker(factory);
    let ticks = 0;
    ticker.start(1000, () => ticks++);
    const worker = created[0]!;

    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const failure = new ErrorEvent('error', { message: 'Uncaught SyntaxError', cancelable: true });
    worker.onerror?.call(worker as unknown as Worker, failure);
    expect(failure.defaultPrevented).toBe(true);
    expect(worker.terminated).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      'The ticker stopped: its worker failed',
      'Uncaught SyntaxError',
    );
    expect(ticks).toBe(0);

    // A script that never loaded reports a plain event.
    const loadFailure = new Event('error', { cancelable: true });
    // The ticker let go of this worker at the first failure; the handler still copes with a second
    // event, and as a plain event has no message, it logs the type, "error".
    worker.onerror?.call(worker as unknown as Worker, loadFailure as ErrorEvent);
    expect(loadFailure.defaultPrevented).toBe(true);
    // No worker is held any more, so stop has nothing to terminate and just clears the running
    // state.
    expect(() => ticker.stop()).not.toThrow();
  });
});
