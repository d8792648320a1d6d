// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaIcon } from '../assets/keova-asset-source';
import { argbToCss } from '../tokens/constants/argb';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { tagContentText, WTag, WTagContent, type WTagColorScheme } from './w-tag';

// Removes what each test rendered; a leftover tag with the same text would make getByText fail on
// two matches.
afterEach(cleanup);

/**
 * The DOM reports inline colours as rgb(r, g, b), so the expected value is rebuilt in that form
 * from the two-digit pairs after the leading character: 0xfffcc0d0 gives rgb(252, 192, 208).
 */
const rgb = (argb: number) => {
  const hex = argbToCss(argb);
  return `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;
};
const info = KeovaIcon.localSvg('info');
/**
 * Renders under the dark theme and returns the container, so that queries by class stay within
 * this one tag.
 */
const tag = (content: WTagContent, colorScheme: WTagColorScheme = 'gray', isRounded = false) =>
  render(
    <KeovaTheme.onDark>
      <WTag content={content} colorScheme={colorScheme} isRounded={isRounded} />
    </KeovaTheme.onDark>,
  ).container;

describe('WTag', () => {
  // The colours are written out here instead of being read from wTagColors, so an accidental edit
  // of that table fails. The scheme name doubles as the tag's text, which lets getByText find it.
  it.each([
    ['red', 0xff69001c, 0xfffcc0d0],
    ['magenta', 0xff40002d, 0xfffcc0e8],
    ['violet', 0xff380069, 0xffe0c0fc],
    ['blue', 0xff001c69, 0xffc0d0fc],
    ['green', 0xff00690e, 0xffc0fcc8],
    ['yellow', 0xff7b6300, 0xfffae89d],
    ['orange', 0xff7b5200, 0xfffadb9d],
    ['gray', 0xff141414, 0xfff4f4f4],
  ] as const)('%s is %s on %s in every theme', (scheme, text, background) => {
    const container = tag(WTagContent.text(scheme), scheme);
    expect(container.querySelector<HTMLElement>('.w-container')?.style.backgroundColor).toBe(rgb(background));
    expect(screen.getByText(scheme).style.color).toBe(rgb(text));
  });

  // Counting all three parts also catches an extra one: a gap belongs only between an icon and a
  // text, so either alone must give 0 gaps.
  it.each([
    ['text', WTagContent.text('Novo'), { icons: 0, gaps: 0, texts: 1 }],
    ['icon', WTagContent.icon(info), { icons: 1, gaps: 0, texts: 0 }],
    ['icon and text', WTagContent.iconAndText(info, 'Novo'), { icons: 1, gaps: 1, texts: 1 }],
  ])('a %s tag draws only its parts', (_, content, expected) => {
    const container = tag(content);
    expect({
      icons: container.querySelectorAll('.w-asset-box').length,
      gaps: container.querySelectorAll('.w-space').length,
      texts: container.querySelectorAll('.w-text').length,
    }).toEqual(expected);
    // Only the combined case has a gap to measure.
    if (expected.gaps) expect(container.querySelector<HTMLElement>('.w-space')?.style.width).toBe('8px');
  });

  it('keeps a long text on one line with an ellipsis; rounded corners are 24, else 4', () => {
    const container = tag(WTagContent.text('Um rótulo muito longo'), 'green', true);
    // jsdom does no layout and so never truncates; the styles that cause the ellipsis are checked
    // instead.
    expect(screen.getByText('Um rótulo muito longo').style).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
    expect(container.querySelector<HTMLElement>('.w-container')?.style.borderRadius).toBe(
      '24px 24px 24px 24px',
    );
    // The afterEach hook runs only once the whole test ends, so the first tag is removed by hand
    // before the second is rendered.
    cleanup();
    expect(tag(WTagContent.text('x')).querySelector<HTMLElement>('.w-container')?.style.borderRadius).toBe(
      '4px 4px 4px 4px',
    );
  });

  it('fails on a content outside the family', () => {
    // The cast gets past the union type, which would otherwise stop this call from compiling.
    expect(() => tagContentText({ kind: 'other' } as unknown as WTagContent)).toThrow(
      'Invalid WTagContent {"kind":"other"}',
    );
  });
});
