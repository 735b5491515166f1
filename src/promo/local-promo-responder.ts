// The promotion server of this app: an in-process client that answers every request from
// built-in sample content and never uses the network.
import type { Http, HttpResponse } from '../platform/http';
import type { Preferences } from '../platform/preferences';
import { STORED, readStored } from '../platform/stored-values';

/**
 * Preference with a JSON list of activity paths that the sample banner names instead of none,
 * so that a developer (or a journey) can preview the promotion on those activities.
 */

const SAMPLE_URL = 'https://promo.kelvara.example/';
const SAMPLE_IMAGE_URL = 'https://promo.kelvara.example/icon.png';

export const SAMPLE_BANNER = Object.freeze({
  type: 'banner',
  isEnabled: true,
  activityPaths: [] as readonly string[],
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_URL,
});

export const SAMPLE_ICON = Object.freeze({
  type: 'icon',
  isEnabled: true,
  activityPaths: ['/audioPlayer'] as readonly string[],
  title: 'Title',
  titleColor: '000000',
  themeColor: '2773FF',
  iconColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 16,
  location: 'left',
  url: SAMPLE_URL,
  imageUrl: SAMPLE_IMAGE_URL,
});

const REQUIRED_HEADERS = ['uuid', 'projectid', 'packagename'];

function textResponse(status: number, body: string): HttpResponse {
  return { status, headers: {}, body: new TextEncoder().encode(body) };
}

function jsonResponse(body: unknown): HttpResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}

function previewPaths(raw: string | undefined): readonly string[] | undefined {
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value) && value.every((path) => typeof path === 'string')) {
      return value as string[];
    }
  } catch {
    // An unreadable preview leaves the sample as it is.
  }
  return undefined;
}

export class LocalPromoResponder implements Http {
  constructor(private readonly preferences: Preferences) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const names = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
    if (!REQUIRED_HEADERS.every((name) => names.has(name))) {
      return textResponse(400, 'Headers are not found');
    }
    switch (new URL(url, 'http://localhost').pathname) {
      case '/gamification_banner': {
        const paths = previewPaths(await this.#preview());
        return jsonResponse(paths ? { ...SAMPLE_BANNER, activityPaths: paths } : SAMPLE_BANNER);
      }
      case '/gamification_icon':
        return jsonResponse(SAMPLE_ICON);
      default:
        return textResponse(404, 'Not found');
    }
  }

  async #preview(): Promise<string | undefined> {
    try {
      return await readStored(this.preferences, STORED.promoPreview);
    } catch {
      return undefined;
    }
  }
}
