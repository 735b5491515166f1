// The ticker's worker: one periodic timer, started by the first message, posting an empty
// message at every tick.
interface TickerScope {
  onmessage: ((event: MessageEvent<{ readonly periodMs: number }>) => void) | null;
  postMessage(message: null): void;
}

const scope = self as unknown as TickerScope;
let timer: ReturnType<typeof setInterval> | undefined;

scope.onmessage = (event) => {
  if (timer !== undefined) return;
  timer = setInterval(() => scope.postMessage(null), event.data.periodMs);
};
