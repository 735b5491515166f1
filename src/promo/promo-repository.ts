// Asks the promotion server for the current promotion, as this user of this project's app.
import { v1 as uuidV1 } from 'uuid';
import type { Http, HttpResponse } from '../platform/http';
import type { Preferences } from '../platform/preferences';
import { parsePromoConfig, type PromoConfig } from './promo-config';
import { STORED, readStored, writeStored } from '../platform/stored-values';

export const PROMO_REQUEST_PATH = '/gamification_banner';

export interface PromoSettings {
  readonly packageName: string;
  readonly projectId: string;
}

export interface PromoRepositoryDeps {
  readonly settings: PromoSettings;
  readonly http: Http;
  readonly preferences: Preferences;
  readonly log: (message: string) => void;
}

const MAX_ERROR_BODY = 200;

function header(response: HttpResponse, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(response.headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** The body in the character set its content type names; Latin-1 when it names none. */
function decodeBody(response: HttpResponse): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(header(response, 'content-type') ?? '')?.[1];
  if (charset === undefined) return latin1(response.body);
  return new TextDecoder(charset, { fatal: true }).decode(response.body);
}

export class PromoRepository {
  constructor(private readonly deps: PromoRepositoryDeps) {}

  /** The current promotion, or none on any failure (which is logged). */
  async getConfig(): Promise<PromoConfig | undefined> {
    try {
      const { packageName, projectId } = this.deps.settings;
      const uuid = await this.#userId();
      const response = await this.deps.http.get(PROMO_REQUEST_PATH, {
        packageName,
        projectId,
        uuid,
      });
      if (response.status !== 200) {
        const reason = latin1(response.body.subarray(0, MAX_ERROR_BODY));
        throw new Error(`Request failed with status ${response.status}: ${reason}`);
      }
      return parsePromoConfig(JSON.parse(decodeBody(response)));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      // Worded as earlier releases logged it.
      this.deps.log(`GamificationRepository.getConfig() error: ${text}`);
      return undefined;
    }
  }

  /** Created once, on first use, and kept for good. */
  async #userId(): Promise<string> {
    const { preferences } = this.deps;
    const stored = await readStored(preferences, STORED.promoUserId);
    if (stored !== undefined) return stored;
    const created = uuidV1();
    await writeStored(preferences, STORED.promoUserId, created);
    return created;
  }
}
