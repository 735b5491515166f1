/*
 * Checks how a configured contact becomes an address to open: surrounding blanks go, an existing
 * scheme stays in its own letter case, and a bare e-mail address gains "mailto:".
 */
import { expect, it } from 'vitest';
import { contactAddress } from './about-screen-contact';

it.each([
  ['support@lumvale.example', 'mailto:support@lumvale.example'],
  [' support@lumvale.example ', 'mailto:support@lumvale.example'],
  ['mailto:support@lumvale.example', 'mailto:support@lumvale.example'],
  ['MAILTO:support@lumvale.example', 'MAILTO:support@lumvale.example'],
  ['https://lumvale.example/contact', 'https://lumvale.example/contact'],
])('%s opens as %s', (configured, opened) => {
  expect(contactAddress(configured)).toBe(opened);
});
