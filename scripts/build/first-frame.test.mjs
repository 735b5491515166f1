// @vitest-environment jsdom
/* global DOMParser */
import { describe, expect, it } from 'vitest';
import * as contract from '../../src/startup/contract';
import { withFirstFrame } from './first-frame.mjs';

/**
 * A render that drew nothing, for tests to spread and override. Its last two fields are facts for
 * the head script, which withFirstFrame does not read.
 */
const frame = { html: '', css: '', elsewhere: [], rightToLeftLanguages: [] };

describe('the built page', () => {
  // The root element must be empty and written exactly like this, since it is found by a pattern
  // and not by parsing.
  const page = '<html><head><title>Lumvale</title></head><body><div id="root"></div></body></html>';
  const headScript = 'void "head script"';

  it("carries the frame in #root, its pictures' preloads and its rules in the head", () => {
    const html = withFirstFrame(page, {
      frame: {
        ...frame,
        html: '<link rel="preload" as="image" href="/a.jpg"/><div class="c-1">frame</div>',
        css: '.c-1{color:red}',
      },
      contract,
      headScript,
    });
    // Parsing the result shows where each element lands in a document, which a comparison of
    // strings would not.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const root = doc.getElementById(contract.ROOT_ID);
    expect(root?.hasAttribute(contract.PRERENDERED_ATTRIBUTE)).toBe(true);
    // The preload that led the frame's markup is gone from here: it was cut off and moved to the
    // head.
    expect(root?.innerHTML).toBe('<div class="c-1">frame</div>');
    expect(doc.head.querySelector('link[rel="preload"]')?.getAttribute('href')).toBe('/a.jpg');
    const configured = doc.head.querySelector(`style[${contract.CONFIGURED_STYLES_ATTRIBUTE}]`);
    expect(configured?.textContent).toBe('.c-1{color:red}');
    // The script comes before the body, so it decides before anything is drawn.
    expect(doc.head.querySelector('script')?.textContent).toBe(headScript);
  });

  it('hides the frame unless the head script has said it is this visit\'s', () => {
    const html = withFirstFrame(page, { frame, contract, headScript });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const css = [...doc.head.querySelectorAll('style')].map((style) => style.textContent).join('');
    // This rule is written whether or not the frame has rules of its own, so it is present even
    // for the empty frame.
    expect(css).toContain(
      `html:not([${contract.FRAME_ATTRIBUTE}="${contract.FRAME_PRERENDERED}"]) ` +
        `#${contract.ROOT_ID}[${contract.PRERENDERED_ATTRIBUTE}]{display:none}`,
    );
    // No configured rules, no empty element for them.
    expect(doc.head.querySelector(`style[${contract.CONFIGURED_STYLES_ATTRIBUTE}]`)).toBeNull();
  });

  it('fails loudly on a page without an empty #root', () => {
    // This page does have a `</head>`, so it is the absent root that makes it fail.
    expect(() =>
      withFirstFrame('<head></head><body></body>', { frame, contract, headScript }),
    ).toThrow(/div id="root"/);
  });
});
