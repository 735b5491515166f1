import { describe, expect, it } from 'vitest';
import { TICKER_RUNNING_MESSAGE } from '../ticker';
import { WorkerTicker, type WorkerFactory } from './ticker';

function fakeWorkers() {
  const created: { posted: unknown[]; terminated: boolean; onmessage: Worker['onmessage'] }[] = [];
  const factory: WorkerFactory = () => {
    const worker = {
      posted: [] as unknown[],
      terminated: false,
      onmessage: null as Worker['onmessage'],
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
    worker.onmessage?.call(worker as unknown as Worker, new MessageEvent('message'));
    worker.onmessage?.call(worker as unknown as Worker, new MessageEvent('message'));
    expect(ticks).toBe(2);
  });

  it('refuses a second start while running, and starts a new worker after stop', () => {
    const { created, factory } = fakeWorkers();
    const ticker = new WorkerTicker(factory);
    ticker.start(1000, () => {});

    expect(() => ticker.start(1000, () => {})).toThrow(TICKER_RUNNING_MESSAGE);
    expect(created).toHaveLength(1);

    ticker.stop();
    expect(created[0]!.terminated).toBe(true);
    expect(ticker.running).toBe(false);
    ticker.start(1000, () => {});
    expect(created).toHaveLength(2);
    expect(ticker.running).toBe(true);
  });
});
