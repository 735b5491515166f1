// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { FontAwesomeIcon } from './font-awesome-icon';
import { MaterialIcon } from './material-icon';

it.each([0xf302, 0xf0ac, 0xf00a, 0xf129, 0xf338])(
  'draws Font Awesome code point %s as its character in the bundled solid font',
  (codePoint) => {
    const { container } = render(<FontAwesomeIcon codePoint={codePoint} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    expect(getComputedStyle(glyph).fontFamily).toMatch(/^"?FontAwesome5_Solid"?$/);
    expect(getComputedStyle(glyph).fontSize).toBe('20px');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  },
);

it('draws a Material icon by name', () => {
  const { container } = render(<MaterialIcon name="search" size={34} />);
  const svg = container.querySelector('svg')!;
  expect(svg).toHaveAttribute('data-icon', 'search');
  expect(svg.querySelector('path')?.getAttribute('d')).toBeTruthy();
  expect(getComputedStyle(svg).fontSize).toBe('34px');
});
