// Configured values (colours, corners, margins, fonts) reach the page as class rules: the built
// page's policy allows no style attribute in its markup, and a rule costs nothing to draw again.
// A class is named after its declarations, so the build and the page name the same values
// alike: the frame drawn at build time brings its rules in a style element of its own
// (CONFIGURED_STYLES_ATTRIBUTE), and the page adds, through the style sheet's object model, only
// what that element lacks.
import { CONFIGURED_STYLES_ATTRIBUTE } from '../../startup/contract';

/** CSS property names (custom properties too) and their values; undefined ones are left out. */
export type Declarations = Readonly<Record<string, string | number | undefined>>;

interface RuleSheet {
  has(rule: string): boolean;
  add(rule: string): void;
}

/** Where no page exists (the build's render): the rules, kept in the order drawn. */
class CollectedRules implements RuleSheet {
  readonly rules = new Set<string>();

  has(rule: string): boolean {
    return this.rules.has(rule);
  }

  add(rule: string): void {
    this.rules.add(rule);
  }
}

/** The page's: the built frame's rules, and a style element of its own for the others. */
class PageRules implements RuleSheet {
  readonly #present: Set<string>;
  #sheet: CSSStyleSheet | undefined;

  constructor(private readonly doc: Document) {
    const built = doc.querySelector(`style[${CONFIGURED_STYLES_ATTRIBUTE}]`)?.textContent ?? '';
    this.#present = new Set(built.split('}').map((rule) => `${rule}}`));
  }

  has(rule: string): boolean {
    return this.#present.has(rule);
  }

  add(rule: string): void {
    this.#present.add(rule);
    if (!this.#sheet) {
      // An empty style element, which the page's policy allows; rules join it through the
      // object model, which the policy does not govern.
      const element = this.doc.createElement('style');
      this.doc.head.append(element);
      this.#sheet = element.sheet ?? undefined;
    }
    this.#sheet?.insertRule(rule, this.#sheet.cssRules.length);
  }
}

let sheet: RuleSheet | undefined;

function rules(): RuleSheet {
  sheet ??= typeof document === 'undefined' ? new CollectedRules() : new PageRules(document);
  return sheet;
}

function body(declarations: Declarations): string {
  let text = '';
  for (const name in declarations) {
    const value = declarations[name];
    if (value !== undefined) text += `${name}:${value};`;
  }
  return text;
}

/** A 52-bit FNV-1a hash in base 36: names that never meet for different declarations. */
function hash(text: string): string {
  let low = 0x811c9dc5;
  let high = 0x050c5d1f;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    low = Math.imul(low ^ code, 0x01000193) >>> 0;
    high = Math.imul(high ^ code, 0x0100019d) >>> 0;
  }
  return ((high & 0xfffff) * 0x100000000 + low).toString(36);
}

function ensure(rule: string): void {
  const sheet = rules();
  if (!sheet.has(rule)) sheet.add(rule);
}

/** The class that gives an element these declarations; undefined when there are none. */
export function styleClass(declarations: Declarations): string | undefined {
  const text = body(declarations);
  if (text === '') return undefined;
  const name = `cs-${hash(text)}`;
  ensure(`.${name}{${text}}`);
  return name;
}

/** The declarations for every element `selector` matches (the page's body, say). */
export function globalStyle(selector: string, declarations: Declarations): void {
  const text = body(declarations);
  if (text !== '') ensure(`${selector}{${text}}`);
}

/** Class names joined for `className`, leaving out what is absent. */
export function classes(...names: readonly (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** At build time: the rules drawn so far, as one style sheet's text. */
export function collectedRules(): string {
  const sheet = rules();
  return sheet instanceof CollectedRules ? [...sheet.rules].join('') : '';
}
