// Two diagnostic outlets: the console log and the developer log.

export interface DeveloperLogEntry {
  readonly message: string;
  readonly time: number;
  readonly sequenceNumber: number;
}

const MAX_ENTRIES = 500;

/** Structured diagnostic log; never silenced. Keeps the latest entries for inspection. */
export class DeveloperLog {
  #entries: DeveloperLogEntry[] = [];
  #sequence = 0;

  constructor(private readonly echo: (entry: DeveloperLogEntry) => void = defaultEcho) {}

  write(message: string): void {
    const entry = { message, time: Date.now(), sequenceNumber: this.#sequence++ };
    this.#entries.push(entry);
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
    this.echo(entry);
  }

  get entries(): readonly DeveloperLogEntry[] {
    return this.#entries;
  }
}

function defaultEcho(entry: DeveloperLogEntry): void {
  console.debug(`[developer #${entry.sequenceNumber}] ${entry.message}`);
}

// Debug lines show in development builds; production builds and tests drop them.
const showDebug = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** Where a part of the app writes its diagnostic lines: `log.debug`, or a test's own. */
export type DebugLog = (message: string) => void;

/** The console outlet. */
export const log = {
  /** Always written. */
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  /** Diagnostic text of the app's parts. */
  debug(message: string): void {
    if (showDebug) console.debug(message);
  },
};
