/*
 * Tables each navigation style, with and without a route below, against its leading button and
 * whether the screen has a drawer; unknown texts such as "anything" act like "backButton".
 */
import { expect, it } from 'vitest';
import { hasDrawer, leadingButton } from './leading-button';

it.each([
  ['drawer', false, 'menu', true],
  ['drawer', true, 'menu', true],
  ['backButton', true, 'back', false],
  ['backButton', false, 'none', false],
  ['null', true, 'back', false],
  ['anything', true, 'back', false],
  ['none', true, 'none', false],
  ['none', false, 'none', false],
] as const)('"%s" with a route below: %s → %s (drawer: %s)', (style, below, leading, drawer) => {
  expect(leadingButton(style, below)).toBe(leading);
  expect(hasDrawer(style)).toBe(drawer);
});
