// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { WBoxBorder } from './w-box-border';
import { WContainer } from './w-container';
import { inkWellCss, WInkWell } from './w-ink-well';

// `screen` searches the whole document, so what one test rendered must be gone before the next one
// queries.
afterEach(cleanup);

describe('WContainer', () => {
  it('draws its box with colour, border and token radius, clipping the content to it', () => {
    render(
      <KeovaTheme.onLight>
        <WContainer
          color={0xfff4f4f4}
          width={100}
          height={40}
          borderRadius={WBorderRadius.all((t) => t.global.cornerRadius.large)}
          border={WBoxBorder.all({ color: 0xffe0e0e0, width: 1 })}
        >
          content
        </WContainer>
      </KeovaTheme.onLight>,
    );
    // `getByText` returns the element that directly holds the text, so these checks also show that
    // the content sits in the styled box itself, with no wrapper between.
    const box = screen.getByText('content');
    expect(box.style).toMatchObject({ width: '100px', height: '40px', overflow: 'hidden' });
    expect(box.style.borderRadius).toBe('16px 16px 16px 16px');
    // The DOM gives colours back in `rgb()` form: 0xf4 is 244 and, for the border below, 0xe0 is
    // 224. The leading ff is full opacity and disappears.
    expect(box.style.backgroundColor).toBe('rgb(244, 244, 244)');
    expect(box.style.borderTop).toBe('1px solid rgb(224, 224, 224)');
  });
});

describe('WSpace', () => {
  it('is a gap of a theme length along its axis', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <WSpace axis="vertical" size={(t) => t.global.spacing.spacing24} />
        <WSpace axis="horizontal" size={() => 8} />
      </KeovaTheme.onLight>,
    );
    // The matches come in document order, so the vertical space is first.
    const [vertical, horizontal] = [...container.querySelectorAll<HTMLElement>('.w-space')];
    // The empty strings matter: a space sets no length across its axis.
    expect([vertical?.style.height, vertical?.style.width]).toEqual(['24px', '']);
    expect([horizontal?.style.height, horizontal?.style.width]).toEqual(['', '8px']);
  });
});

describe('WInkWell', () => {
  const radius = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

  it('is shaped only when both a radius and a side are given', () => {
    const side = { color: 0xff141414, width: 1 };
    expect(
      inkWellCss({ color: 0xffffffff, highlightColor: 0xfff4f4f4, borderRadius: radius, side }),
    ).toMatchObject({
      borderRadius: '8px 8px 8px 8px',
      border: '1px solid #141414',
    });
    // A radius without a side leaves out both properties, not just the border.
    const unshaped = inkWellCss({ color: 0xffffffff, highlightColor: 0x33141414, borderRadius: radius });
    expect(unshaped).not.toHaveProperty('border');
    expect(unshaped).not.toHaveProperty('borderRadius');
    // Colours are written alpha first in the code and alpha last in CSS, so 0x33141414 becomes
    // #14141433, while an opaque colour drops its alpha and becomes #ffffff.
    expect(unshaped).toMatchObject({ backgroundColor: '#ffffff', '--w-ink-highlight': '#14141433' });
  });

  it('runs onTap on a click and from the keyboard, and does not respond without one', () => {
    const onTap = vi.fn();
    render(
      <>
        <WInkWell color={0xffffffff} highlightColor={0xfff4f4f4} onTap={onTap}>
          tap
        </WInkWell>
        <WInkWell color={0xffffffff} highlightColor={0xfff4f4f4}>
          still
        </WInkWell>
      </>,
    );
    const well = screen.getByRole('button', { name: 'tap' });
    fireEvent.click(well);
    fireEvent.keyDown(well, { key: 'Enter' });
    fireEvent.keyDown(well, { key: 'a' });
    // Two calls: the click and Enter. The letter key adds none.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Without `onTap` the well gets no role, so it is not announced as something to press.
    expect(screen.getByText('still').getAttribute('role')).toBeNull();
  });

  const well = (onTap: () => void, children: ReactNode, label?: string) => (
    <WInkWell color={0xffffffff} highlightColor={0xfff4f4f4} onTap={onTap} semanticLabel={label}>
      {children}
    </WInkWell>
  );

  it('is named by its label, for content that says nothing', () => {
    // An image with an empty `alt` adds no accessible name, so "Fechar" can come only from the
    // label.
    render(well(vi.fn(), <img alt="" src="close.svg" />, 'Fechar'));
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });

  it('holding its own controls is no button, yet taps and keys still reach it, each control acting alone', () => {
    const [outer, inner, button] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      well(
        outer,
        <>
          <span>Cartão</span>
          {well(inner, 'Consulta')}
          <button type="button" onClick={button}>
            Abrir
          </button>
        </>,
      ),
    );
    // Assistive technology treats what is inside a button as plain content, so an outer well with
    // the button role would hide its controls. Only the inner well and the native button are
    // listed.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Consulta', 'Abrir']);
    // The well renders its children directly, so the span's parent is the outer surface. It stays
    // focusable although it has no button role.
    const surface = screen.getByText('Cartão').parentElement!;
    expect(surface.tabIndex).toBe(0);
    fireEvent.click(screen.getByText('Cartão'));
    fireEvent.keyDown(surface, { key: 'Enter' });
    fireEvent.click(screen.getByText('Consulta'));
    fireEvent.click(screen.getByText('Abrir'));
    // The outer two are the click on its text and Enter on the surface. The clicks on the inner
    // well and on the button run their own handlers once each and add nothing to the outer count.
    expect([outer.mock.calls.length, inner.mock.calls.length, button.mock.calls.length]).toEqual([2, 1, 1]);
  });

  it('stops being a button once a control arrives inside it', async () => {
    // Its own tap swaps the text for a link, so the same well goes from plain content to holding a
    // control while mounted.
    function Late(): ReactNode {
      const [shown, show] = useState(false);
      return well(() => show(true), shown ? <a href="/x">Ver</a> : 'Mostrar');
    }
    render(<Late />);
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar' }));
    // The role may change after the update that brings in the link, so the check is retried;
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    await waitFor(() => expect(screen.queryAllByRole('button')).toEqual([]));
    expect(screen.getByRole('link', { name: 'Ver' })).toBeTruthy();
  });
});
