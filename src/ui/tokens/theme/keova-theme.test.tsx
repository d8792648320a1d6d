// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaTheme, useKeovaTheme } from './keova-theme';
import {
  onDarkThemeScheme,
  onLightThemeScheme,
  themeDataCopyWith,
  type KeovaThemeData,
} from './keova-theme-data';

// Unmounts what a test rendered, so that no theme element is left in the document for the next
// one.
afterEach(cleanup);

/**
 * Records the theme at each render: the array's length counts renders and its last entry is the
 * theme now in force. Entries are references, which lets tests compare identity.
 */
function Probe({ seen }: { readonly seen: KeovaThemeData[] }): ReactNode {
  seen.push(useKeovaTheme());
  return null;
}
// Memoised so that it renders again only when the theme tells it to.
const MemoProbe = memo(Probe);

describe('KeovaTheme', () => {
  it('gives each view the nearest theme, so a subtree can switch scheme', () => {
    const outer: KeovaThemeData[] = [];
    const inner: KeovaThemeData[] = [];
    render(
      <KeovaTheme.onLight>
        <Probe seen={outer} />
        <KeovaTheme.onDark>
          <Probe seen={inner} />
        </KeovaTheme.onDark>
      </KeovaTheme.onLight>,
    );
    expect(outer.at(-1)).toBe(onLightThemeScheme);
    expect(inner.at(-1)).toBe(onDarkThemeScheme);
    expect(inner.at(-1)?.system.contentPrimary).toBe(0xfffafafa);
  });

  // The context defaults to null, and the hook turns that into an error during render, which
  // `render` passes on to the caller.
  it('fails at once for a view with no theme above', () => {
    expect(() => render(<Probe seen={[]} />)).toThrow('useKeovaTheme() was called with no KeovaTheme above');
  });

  it('marks ready-made schemes by attribute and carries a copy inline', () => {
    const copy = themeDataCopyWith(onDarkThemeScheme, 0xffbe0380);
    const { container } = render(
      <>
        <KeovaTheme.onBrand>a</KeovaTheme.onBrand>
        <KeovaTheme data={copy}>b</KeovaTheme>
      </>,
    );
    // `querySelectorAll` returns document order, so the brand element comes first.
    const [brand, custom] = [...container.querySelectorAll<HTMLElement>('.keova-theme')];
    expect(brand?.dataset.keovaScheme).toBe('on-brand');
    // React leaves out an attribute whose value is undefined; a copy has no scheme name and gets
    // its variables as inline style instead.
    expect(custom?.dataset.keovaScheme).toBeUndefined();
    expect(custom?.style.getPropertyValue('--keova-content-neutral')).toBe('#be0380');
    // An unchanged token must be present too: the inline style carries the whole theme, not just
    // the replaced colour.
    expect(custom?.style.getPropertyValue('--keova-content-primary')).toBe('#fafafa');
    // Two themes are mounted, yet React merges style elements with the same `href` into one.
    expect(document.head.querySelectorAll('style[data-href="keova-theme-schemes"]')).toHaveLength(1);
  });

  it('tells dependents of a new data object even when its content is equal, not of the same one', () => {
    const seen: KeovaThemeData[] = [];
    // The light scheme's neutral colour is already 0xff141414, so each call gives equal content in
    // a new object.
    const copy = (): KeovaThemeData => themeDataCopyWith(onLightThemeScheme, 0xff141414);
    const first = copy();
    const { rerender } = render(
      <KeovaTheme data={first}>
        <MemoProbe seen={seen} />
      </KeovaTheme>,
    );
    rerender(
      <KeovaTheme data={first}>
        <MemoProbe seen={seen} />
      </KeovaTheme>,
    );
    // The same data object and the same `seen` array leave both context and props unchanged, so
    // the memoised probe is skipped.
    expect(seen).toHaveLength(1);
    rerender(
      <KeovaTheme data={copy()}>
        <MemoProbe seen={seen} />
      </KeovaTheme>,
    );
    // Only the theme's identity differs this time, and that alone causes the second render.
    expect(seen).toHaveLength(2);
  });

  it('wraps moved content only when the theme at its new place is another one', () => {
    const child = <span>moved</span>;
    // The very same element comes back, so no extra theme element is added around it.
    expect(KeovaTheme.wrap(onDarkThemeScheme, onDarkThemeScheme, child)).toBe(child);
    const wrapped = render(<>{KeovaTheme.wrap(onDarkThemeScheme, onLightThemeScheme, child)}</>);
    expect(wrapped.container.querySelectorAll('[data-keova-scheme="on-dark"]')).toHaveLength(1);
  });
});
