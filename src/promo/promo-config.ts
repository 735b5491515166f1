// The promotion the builder publishes, read from one JSON object. Every key is required; a
// configuration with any bad value is rejected as a whole.
import type { Color } from '../core/theme/colors';
import { parseColor } from './parse-color';

export type IconLocation = 'left' | 'right';

export interface PromoBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface PromoIcon {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

interface PromoConfigBase {
  readonly enabled: boolean;
  readonly activityPaths: readonly string[];
}

export type PromoConfig =
  | (PromoConfigBase & { readonly type: 'banner'; readonly content: PromoBanner })
  | (PromoConfigBase & { readonly type: 'icon'; readonly content: PromoIcon });

type Json = Readonly<Record<string, unknown>>;

function textOf(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function numberOf(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`"${key}" is not a number`);
  }
  return value;
}

function boolOf(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not a bool`);
  return value;
}

function colorOf(json: Json, key: string): Color {
  return parseColor(json[key]);
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) {
    return value as T;
  }
  throw new Error(
    `${typeof value === 'string' ? value : JSON.stringify(value)} is not a valid Location`,
  );
}

function pathText(element: unknown): string {
  return typeof element === 'string' ? element : JSON.stringify(element);
}

function bannerOf(json: Json): PromoBanner {
  return {
    title: textOf(json, 'title'),
    text: textOf(json, 'text'),
    url: textOf(json, 'url'),
    buttonText: textOf(json, 'buttonText'),
    titleColor: colorOf(json, 'titleColor'),
    textColor: colorOf(json, 'textColor'),
    themeColor: colorOf(json, 'themeColor'),
    buttonColor: colorOf(json, 'buttonColor'),
    buttonTextColor: colorOf(json, 'buttonTextColor'),
    titleFonts: textOf(json, 'titleFonts'),
    titleSize: numberOf(json, 'titleSize'),
    textFonts: textOf(json, 'textFonts'),
    textSize: numberOf(json, 'textSize'),
  };
}

function iconOf(json: Json): PromoIcon {
  return {
    title: textOf(json, 'title'),
    imageUrl: textOf(json, 'imageUrl'),
    url: textOf(json, 'url'),
    location: oneOf(json.location, ['left', 'right'] as const),
    titleColor: colorOf(json, 'titleColor'),
    iconColor: colorOf(json, 'iconColor'),
    themeColor: colorOf(json, 'themeColor'),
    titleFonts: textOf(json, 'titleFonts'),
    titleSize: numberOf(json, 'titleSize'),
  };
}

function activityPathsOf(json: Json): readonly string[] {
  const value = json.activityPaths;
  if (!Array.isArray(value)) throw new Error('"activityPaths" is not a list');
  return value.map(pathText);
}

/** Builds the configuration in key order: "isEnabled", "type", the content, "activityPaths". */
export function parsePromoConfig(value: unknown): PromoConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The promotion is not a JSON object');
  }
  const json = value as Json;
  const enabled = boolOf(json, 'isEnabled');
  const type = oneOf(json.type, ['banner', 'icon'] as const);
  if (type === 'banner') {
    const content = bannerOf(json);
    return { enabled, type, content, activityPaths: activityPathsOf(json) };
  }
  const content = iconOf(json);
  return { enabled, type, content, activityPaths: activityPathsOf(json) };
}
