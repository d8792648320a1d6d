// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import { KeovaTheme } from '../../../ui';
import { ContractFooter } from './contract-footer';
import { ContractHeader } from './contract-header';

// Unmounts each test's view; otherwise the three footer rows would leave several "Continuar"
// buttons and `getByRole` would fail on more than one match.
afterEach(cleanup);

/**
 * The footer reads its colours from the theme, so the view is drawn inside one; the locale is
 * fixed to keep the texts the same on every machine.
 */
const draw = (view: ReactNode) =>
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
    </SProvider>,
  );

describe('the contract header', () => {
  it('shows only the title and the description without a caption or a picture', () => {
    const { container } = draw(<ContractHeader title="Carências" description="Prazos" caption="" image="" />);
    // `querySelectorAll` answers in document order, so this checks the order of the texts as well
    // as that no empty caption was drawn.
    expect([...container.querySelectorAll('.keova-text')].map((t) => t.textContent)).toEqual([
      'Carências',
      'Prazos',
    ]);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the caption above the title, and the named picture at 80 × 80', () => {
    const { container } = draw(
      <ContractHeader title="Carências" description="" caption="PLANO" image="hourglass" />,
    );
    expect([...container.querySelectorAll('.keova-text')].map((t) => t.textContent)).toEqual([
      'PLANO',
      'Carências',
    ]);
    const picture = container.querySelector('.keova-image__picture');
    expect(picture).toHaveStyle({ width: '80px', height: '80px' });
    expect(picture?.querySelector('img')?.getAttribute('src')).toMatch(/\/images\/hourglass\.png$/);
  });
});

describe('the contract footer', () => {
  // Columns: the case's name, `isEnabled`, `isLoading` and the taps expected. The loading row
  // stays enabled yet expects 0, so loading alone must hold back the tap.
  it.each([
    ['enabled', true, false, 1],
    ['not enabled', false, false, 0],
    ['loading', true, true, 0],
  ])('while %s, answers taps accordingly', (_, isEnabled, isLoading, taps) => {
    const onTap = vi.fn();
    draw(<ContractFooter label="Continuar" isEnabled={isEnabled} isLoading={isLoading} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // An absent attribute reads as null, so an explicit "false" would fail here. The loading row
    // is busy but not marked disabled.
    expect(button.getAttribute('aria-busy')).toBe(isLoading ? 'true' : null);
    expect(button.getAttribute('aria-disabled')).toBe(isEnabled ? null : 'true');
  });
});
