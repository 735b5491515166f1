// Three diagnostic outlets: the console log, the developer log and the debug-print function.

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

/** Always written. */
export function consoleLog(...parts: unknown[]): void {
  console.log(...parts);
}

type Printer = (message: string) => void;

let printer: Printer = (message) => console.debug(message);

/** Diagnostic text of the app's parts; start-up replaces the printer with one that discards. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrinter(next: Printer): void {
  printer = next;
}
