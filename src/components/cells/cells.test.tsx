// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme } from '../../ui';
import { KeovaCardLoading } from './keova-card-wireframe';
import { KeovaCell } from './keova-cell';
import { KeovaExpandableContainer } from './keova-expandable-container';

// Unmounting keeps the next test's `screen` queries from finding this test's elements, and
// restoring the mocks gives `getBoundingClientRect` its real behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both `render` and `rerender` pass through this one wrapper, so React sees the same tree of
 * components and keeps the state held inside it.
 */
const themed = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);

/**
 * Reads the attribute as written, because the `src` property would give the path resolved to an
 * absolute address.
 */
const iconOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

describe('KeovaExpandableContainer', () => {
  const expandable = (initiallyExpanded: boolean) =>
    themed(
      <KeovaExpandableContainer
        header={<span>Carências</span>}
        body={<a href="#detalhes">Ver detalhes</a>}
        spacing="p2"
        outlined
        initiallyExpanded={initiallyExpanded}
      />,
    );

  it('collapsed, shows the header and the down arrow, and keeps its body out of reach at no height', () => {
    const { container } = render(expandable(false));
    expect(screen.getByText('Carências')).toBeVisible();
    expect(iconOf(screen.getByRole('button'))).toBe('/assets/icons/down.png');
    const body = container.querySelector<HTMLElement>('.keova-expandable-container__body');
    // React writes the numeric height 0 as '0px'; jsdom computes no layout, so the inline style is
    // what can be checked.
    expect(body?.style.height).toBe('0px');
    expect(body).toHaveAttribute('inert');
  });

  it('toggles on the arrow, animating the height over 200 ms, and keeps its state on a new configuration', () => {
    // The component animates only where `animate` is a function, so one has to be put in place
    // before the click.
    const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
    Element.prototype.animate = animate;
    // With every element measuring 120 high, the opened body is taken to be 120 high as well.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 120 } as DOMRect);
    const { container, rerender } = render(expandable(false));
    fireEvent.click(screen.getByRole('button'));
    const body = container.querySelector<HTMLElement>('.keova-expandable-container__body');
    // While expanded no inline height is set, which leaves the body free to follow its content
    // once the animation ends.
    expect(body?.style.height).toBe('');
    expect(body).not.toHaveAttribute('inert');
    expect(iconOf(screen.getByRole('button'))).toBe('/assets/icons/up.png');
    // The first render only recorded the height 0, having no earlier one to start from; the click
    // then animates from that 0 to the measured 120.
    expect(animate).toHaveBeenLastCalledWith([{ height: '0px' }, { height: '120px' }], {
      duration: 200,
      easing: 'linear',
    });
    // `initiallyExpanded` only seeds the state on mount, so passing false again must not close the
    // body.
    rerender(expandable(false));
    expect(iconOf(screen.getByRole('button'))).toBe('/assets/icons/up.png');
    fireEvent.click(screen.getByRole('button'));
    expect(animate).toHaveBeenLastCalledWith([{ height: '120px' }, { height: '0px' }], expect.anything());
  });

  it('draws the grey border with small corners only when outlined', () => {
    const { container } = render(expandable(true));
    const box = container.querySelector<HTMLElement>('.keova-container');
    // Each channel of 0xffe0e0e0 is 0xe0, which is 224 in decimal.
    expect(box?.style.border).toBe('1px solid rgb(224, 224, 224)');
    expect(box?.style.borderRadius).toBe('8px 8px 8px 8px');
  });
});

describe('placeholders and cells', () => {
  it('a card placeholder holds three bars of 80, 100 and 80 % and two 40 circles', () => {
    const { container } = render(themed(<KeovaCardLoading />));
    const areas = [...container.querySelectorAll<HTMLElement>('.redacted-area')];
    // The share is read from the first child of the enclosing limited-size box, where a factor of
    // 0.8 is expected as a flex-grow of 80.
    const shares = areas.map((a) => a.closest('.limited-size')?.firstElementChild as HTMLElement);
    // Document order puts the three lines before the footer. Bars get no width and fall back to
    // 100% of their share, while the circles carry a fixed 40 by 40.
    expect(
      areas.map((a, i) => [shares[i]?.style.flexGrow, a.style.width, a.style.height, a.style.borderRadius]),
    ).toEqual([
      ['80', '100%', '12px', '4px 4px 4px 4px'],
      ['100', '100%', '16px', '4px 4px 4px 4px'],
      ['80', '100%', '12px', '4px 4px 4px 4px'],
      ['100', '40px', '40px', '1000px 1000px 1000px 1000px'],
      ['100', '40px', '40px', '1000px 1000px 1000px 1000px'],
    ]);
    expect(areas.every((a) => a.style.backgroundColor === 'rgb(245, 245, 245)')).toBe(true);
  });

  it('a cell ends in the "next" arrow, hidden from assistive technology', () => {
    const { container } = render(
      themed(
        <KeovaCell iconColor={0xffe10096}>
          <span>Meus dados</span>
        </KeovaCell>,
      ),
    );
    expect(screen.getByText('Meus dados')).toBeVisible();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/next.png');
    expect(container.querySelector('img')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
