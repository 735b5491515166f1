// Reads parsed JSON into typed values; every failure names the document and the field's path,
// such as `app.json: activities[2].theme.appBarColor`.
import { ConfigurationError } from './lookup';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
/** An Android application id: two or more dot-separated names, each starting with a letter. */
const APPLICATION_ID = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;
/** The folders pictures live in: the builder's (and drawn placeholders), and the maker's own. */
const PICTURE_FOLDERS = ['downloaded_assets', 'photos'];
const COLOR = /^0x[0-9A-Fa-f]{8}$/;
const CODE_POINT = /^0x[0-9A-Fa-f]{1,6}$/;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value);
}

/** A file or folder name that stays where it is: no "..", no slashes, no padding. */
function isPlainName(segment: string): boolean {
  return (
    /^[\w .()-]+$/.test(segment) &&
    segment.trim() === segment &&
    segment !== '.' &&
    segment !== '..'
  );
}

/** One JSON value and where it was found. */
export class JsonValue {
  readonly #path: string | (() => string);

  /**
   * `path` may be given as a function: a value's path is needed only for a failure's message.
   * Worked out for every value, the paths made up a good part of reading the configuration at
   * start-up.
   */
  constructor(
    readonly value: unknown,
    readonly source: string,
    path: string | (() => string) = '',
  ) {
    this.#path = path;
  }

  /** Where the value is in its document, such as `activities[2].theme`; '' for the document. */
  get path(): string {
    return typeof this.#path === 'string' ? this.#path : this.#path();
  }

  /** The path of a field or list element below this value. */
  child(key: string | number): string {
    if (typeof key === 'number') return `${this.path}[${key}]`;
    if (!IDENTIFIER.test(key)) return `${this.path}[${JSON.stringify(key)}]`;
    return this.path ? `${this.path}.${key}` : key;
  }

  fail(problem: string): never {
    throw new ConfigurationError(`${this.source}: ${this.path || 'the document'} ${problem}`);
  }

  private expected(what: string): never {
    return this.fail(`should be ${what}, found ${describe(this.value)}`);
  }

  text(): string {
    return typeof this.value === 'string' ? this.value : this.expected('text');
  }

  /** Text with something in it besides spaces. */
  filledText(): string {
    const value = this.value;
    return typeof value === 'string' && value.trim() !== '' ? value : this.expected('some text');
  }

  /** An Android application id such as "com.example.wallpapers". */
  applicationId(): string {
    const value = this.value;
    return typeof value === 'string' && APPLICATION_ID.test(value)
      ? value
      : this.expected('an application id like "com.example.wallpapers"');
  }

  flag(): boolean {
    return typeof this.value === 'boolean' ? this.value : this.expected('true or false');
  }

  number(min = -Infinity, max = Infinity): number {
    const value = this.value;
    if (typeof value !== 'number') return this.expected('a number');
    if (value < min || value > max) return this.expected(`a number from ${min} to ${max}`);
    return value;
  }

  wholeNumber(min = 0, max = Number.MAX_SAFE_INTEGER): number {
    const value = this.value;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
      return this.expected(
        max === Number.MAX_SAFE_INTEGER
          ? `a whole number of at least ${min}`
          : `a whole number from ${min} to ${max}`,
      );
    }
    return value;
  }

  oneOf<const T extends string>(choices: readonly T[]): T {
    const value = this.value;
    const found = choices.find((choice) => choice === value);
    return found ?? this.expected(`one of ${choices.map((c) => JSON.stringify(c)).join(', ')}`);
  }

  /** A 32-bit ARGB colour written as text "0xAARRGGBB". */
  color(): number {
    const value = this.value;
    if (typeof value !== 'string' || !COLOR.test(value)) {
      return this.expected('a colour written "0xAARRGGBB"');
    }
    return Number.parseInt(value.slice(2), 16);
  }

  /** An icon font's code point written as hex text, such as "0xF302". */
  codePoint(): number {
    const value = this.value;
    const point = typeof value === 'string' && CODE_POINT.test(value) ? Number(value) : NaN;
    return point <= 0x10ffff ? point : this.expected('a code point written like "0xF302"');
  }

  /**
   * A picture of the bundle: "downloaded_assets/…/name.jpg" or "photos/…/name.jpg", never
   * leaving that folder.
   */
  assetPath(): string {
    const value = this.value;
    const segments = typeof value === 'string' ? value.split('/') : [];
    const valid =
      segments.length >= 2 &&
      PICTURE_FOLDERS.includes(segments[0] ?? '') &&
      segments.every(isPlainName) &&
      /.\.jpg$/.test(segments.at(-1) ?? '');
    return valid
      ? (value as string)
      : this.expected('an asset path "downloaded_assets/….jpg" or "photos/….jpg"');
  }

  /** A file below the configuration's folder, such as "brand/logo.svg", of one of `types`. */
  fileBelow(types: readonly string[]): string {
    const value = this.value;
    const segments = typeof value === 'string' ? value.split('/') : [];
    const type = segments.at(-1)?.split('.').at(-1)?.toLowerCase() ?? '';
    const valid = segments.length >= 1 && segments.every(isPlainName) && types.includes(type);
    return valid
      ? (value as string)
      : this.expected(`a file below this folder, ${types.map((t) => `.${t}`).join(' or ')}`);
  }

  list<T>(read: (item: JsonValue) => T): T[] {
    if (!Array.isArray(this.value)) return this.expected('a list');
    return this.value.map((item: unknown, i) =>
      read(new JsonValue(item, this.source, () => this.child(i))),
    );
  }

  textList(): string[] {
    return this.list((item) => item.text());
  }

  /**
   * An object whose fields are read by `read`. Fields it does not ask for are ignored: the
   * builder writes fields for features this runtime does not have.
   */
  fields<T>(read: (fields: JsonFields) => T): T {
    const value = this.value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return this.expected('an object');
    }
    return read(new JsonFields(this, value as Record<string, unknown>));
  }

  /** An object used as a map from its keys to values read by `read`, in key order. */
  entries<T>(read: (value: JsonValue, key: string) => T): [string, T][] {
    const value = this.value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return this.expected('an object');
    }
    return Object.entries(value).map(([key, item]) => [
      key,
      read(new JsonValue(item, this.source, () => this.child(key)), key),
    ]);
  }
}

/** The fields of one JSON object. */
export class JsonFields {
  constructor(
    readonly at: JsonValue,
    private readonly object: Record<string, unknown>,
  ) {}

  required(key: string): JsonValue {
    if (!Object.hasOwn(this.object, key)) {
      throw new ConfigurationError(`${this.at.source}: ${this.at.child(key)} is missing`);
    }
    return this.optional(key) as JsonValue;
  }

  optional(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.object, key)) return undefined;
    return new JsonValue(this.object[key], this.at.source, () => this.at.child(key));
  }
}
