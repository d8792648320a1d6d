// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme } from '../../tokens/theme/keova-theme';
import { lineLimitCss, WText } from './w-text';

// Each test looks its text up through `screen`, so earlier renders have to be gone from the
// document.
afterEach(cleanup);

describe('WText', () => {
  it('draws without a colour in the primary content colour of its scheme', () => {
    render(
      <KeovaTheme.onLight>
        <WText text="light" style="bodyMedium" />
        <KeovaTheme.onDark>
          <WText text="dark" style="bodyMedium" />
        </KeovaTheme.onDark>
      </KeovaTheme.onLight>,
    );
    // jsdom reports colours as rgb().
    expect(screen.getByText('light').style.color).toBe('rgb(20, 20, 20)');
    // The nearest theme provider wins, so the nested dark scheme overrides the light one around
    // it.
    expect(screen.getByText('dark').style.color).toBe('rgb(250, 250, 250)');
  });

  it('takes the surrounding colour when it inherits, ignoring its own', () => {
    render(
      <KeovaTheme.onLight>
        <WText text="label" style="labelMedium" color={0xffbe0380} inheritColor />
      </KeovaTheme.onLight>,
    );
    // With inheritColor the given colour is dropped before the style is resolved, and the CSS gets
    // the keyword `inherit`, so the parent element decides.
    expect(screen.getByText('label').style.color).toBe('inherit');
  });

  it('draws its style with a given line height (the clamped size is checked in the browser)', () => {
    render(
      <KeovaTheme.onLight>
        <WText text="t" style="titleLarge" lineHeight={2} textAlign="center" />
      </KeovaTheme.onLight>,
    );
    const text = screen.getByText('t');
    expect(text.style.lineHeight).toBe('2');
    expect(text.style.textAlign).toBe('center');
    expect(text.dataset.textStyle).toBe('titleLarge');
  });
});

describe('lineLimitCss', () => {
  // `visible` or a missing line count gives no limit at all. Without an ellipsis, several lines
  // are cut by height: 2 lines × 1.24 = 2.48em.
  it.each([
    [undefined, 'ellipsis', {}],
    [3, 'visible', {}],
    [1, 'ellipsis', { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }],
    [2, 'ellipsis', { display: '-webkit-box', WebkitLineClamp: 2, overflow: 'hidden' }],
    [2, undefined, { overflow: 'hidden', maxHeight: '2.48em' }],
  ] as const)('maxLines %s with %s', (maxLines, overflow, css) => {
    // Only the listed properties are compared, so extra ones such as WebkitBoxOrient do not fail a
    // case.
    expect(lineLimitCss(maxLines, overflow, 1.24)).toMatchObject(css);
  });
});
