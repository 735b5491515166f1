// The client of the builder's reporting server: pings that fetch the remote settings, and a signed
// report of every interstitial impression. No error leaves it; each is printed to the console.
import type { BuilderServiceSettings } from '../core/config/records';
import { log } from '../core/log';
import type { AppLifecycle, AppLifecycleState } from '../platform/app-lifecycle';
import type { Http, HttpResponse } from '../platform/http';
import { impressionSignature } from './impression-signature';
import { responseText } from './response-text';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const REPING_MS = 30 * 60 * 1000;
/** How long one request may go unanswered: a ping that never answers still schedules the next. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** Receives the remote minimum interval between interstitials. */
export interface MinimumIntervalTarget {
  minimumInterval: number;
}

export interface BuilderServiceClientDeps {
  readonly http: Http;
  readonly lifecycle: AppLifecycle;
  /** The console log. */
  readonly log?: (text: string) => void;
}

type Query = readonly (readonly [string, string])[];

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function describe(value: unknown): string {
  // JSON.stringify gives undefined for undefined, functions and symbols.
  return (JSON.stringify(value) as string | undefined) ?? String(value);
}

export class BuilderServiceClient {
  #launch = true;
  #returned = false;
  #inBackground = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #remoteEnabled = true;
  #started = false;
  readonly #log: (text: string) => void;

  constructor(
    readonly settings: BuilderServiceSettings,
    private readonly interstitials: MinimumIntervalTarget,
    private readonly deps: BuilderServiceClientDeps,
  ) {
    this.#log = deps.log ?? log.info;
  }

  /** The last "isEnabled" the server sent; true until one arrives. */
  get remoteEnabled(): boolean {
    return this.#remoteEnabled;
  }

  /** Observes the app's lifecycle and sends the first ping; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.deps.lifecycle.addListener((state) => this.onAppLifecycleChanged(state));
    if (this.settings.enabled) void this.ping();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.#inBackground = true;
      this.#returned = true;
      clearTimeout(this.#timer);
      this.#timer = undefined;
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    if (!this.settings.enabled) return;
    const launch = this.#launch;
    this.#launch = false;
    const returned = this.#returned;
    this.#returned = false;
    try {
      const address = this.#address(PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appId],
        ['l', launch ? '1' : '0'],
        ['f', returned ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      this.#log(`Ping url -> ${address}`);
      const response = await this.#get(address);
      const answer: unknown = JSON.parse(
        responseText(response.body, response.headers['content-type']),
      );
      this.#log(describe(answer));
      this.#apply(answer);
    } catch (error) {
      this.#log(String(error));
    } finally {
      this.#schedule();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const time = String(Date.now());
      const { appId, signingKey } = this.settings;
      const signature = await impressionSignature(appId, time, signingKey);
      const address = this.#address(EVENT_PATH, [
        ['_v', '3'],
        ['a', appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      this.#log(`Report url -> ${address}`);
      await this.#get(address);
    } catch (error) {
      this.#log(String(error));
    }
  }

  async #get(address: string): Promise<HttpResponse> {
    const timeout = new AbortController();
    const timer = setTimeout(
      () =>
        timeout.abort(
          new DOMException(`No answer within ${REQUEST_TIMEOUT_MS} ms`, 'TimeoutError'),
        ),
      REQUEST_TIMEOUT_MS,
    );
    try {
      return await this.deps.http.get(address, {}, { signal: timeout.signal });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Always https, on the host of `baseUrl` only: its scheme, port and path are not used. */
  #address(path: string, query: Query): string {
    const host = new URL(this.settings.baseUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
  }

  /** Applies the answer key by key; a value of the wrong type stops the rest. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not an object: ${describe(answer)}`);
    }
    const settings = answer as Readonly<Record<string, unknown>>;
    const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = settings;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a boolean: ${describe(isEnabled)}`);
      }
      this.#remoteEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      if (!isInteger(interstitialDelay)) {
        throw new TypeError(
          `"interstitialDelay" is not an integer: ${describe(interstitialDelay)}`,
        );
      }
      this.interstitials.minimumInterval = interstitialDelay;
    }
    // The app has no start screen to delay; a malformed range is still reported like any key.
    if (min != null && max != null) {
      if (!isInteger(min) || !isInteger(max)) {
        throw new TypeError(
          `The splash delays are not integers: ${describe(min)}, ${describe(max)}`,
        );
      }
      if (max < min) throw new RangeError(`Empty splash delay range: ${min}..${max}`);
    }
  }

  /** One re-ping pending at most, and none while the app is in the background. */
  #schedule(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#inBackground) return;
    this.#timer = setTimeout(() => void this.ping(), REPING_MS);
  }
}
