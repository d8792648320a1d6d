// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import type { CsatRate } from '../../../domain/domains/csat/csat-template';
import { KeovaTheme } from '../../../ui';
import { Rate } from './rate';

/**
 * In the order of the scale, so `labels.slice(0, 3)` names the first three stars.
 */
const labels = ['Muito ruim', 'Ruim', 'Regular', 'Bom', 'Excelente'];
/**
 * Values run from 1 to 5, one above the index: 'Regular' at index 2 has the value 3, the number a
 * tap on it reports.
 */
const rating: CsatRate[] = labels.map((label, i) => ({
  value: i + 1,
  label,
  questions: [],
  showComments: false,
}));

/**
 * `Rate` takes its fallback hint from the texts and draws through the theme, so the row needs both
 * providers around it.
 */
const page = (row: ReactNode): ReactNode => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{row}</KeovaTheme.onLight>
  </SProvider>
);

/** The stars whose lit layer shows, by their rate's label. */
const lit = (): string[] =>
  screen
    .getAllByRole('button')
    .filter((b) => (b.querySelector<HTMLElement>('.csat-rate__lit')?.style.opacity ?? '') === '1')
    .map((b) => b.getAttribute('aria-label') ?? '');

describe('the star row', () => {
  it.each([
    ['nothing chosen', 0, [], 'Escolha de 1 a 5 estrelas'],
    ['an initial third rate', 3, labels.slice(0, 3), 'Regular'],
    ['an initial rate no star has', 9, labels, 'Escolha de 1 a 5 estrelas'],
  ])('with %s lights its stars and tells its label', (_, initialRate, stars, label) => {
    render(page(<Rate initialRate={initialRate} onRateChanged={() => undefined} rating={rating} />));
    expect(lit()).toEqual(stars);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('lights one to three at a tap on the third, keeps it at a second tap and reports both', () => {
    const onRateChanged = vi.fn();
    render(page(<Rate initialRate={0} onRateChanged={onRateChanged} rating={rating} />));
    // The name matches the star's `aria-label`. The label printed below the row is plain text, so
    // it does not compete in a search for buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Regular' }));
    fireEvent.click(screen.getByRole('button', { name: 'Regular' }));
    expect(lit()).toEqual(labels.slice(0, 3));
    expect(screen.getByText('Regular')).toBeTruthy();
    // Each inner array holds one call's arguments: two calls, each with 3. The second tap on the
    // same star is reported like the first, not turned into a 0.
    expect(onRateChanged.mock.calls).toEqual([[3], [3]]);
  });

  it('keeps its own choice when a rebuilt parent hands it another initial rate', () => {
    const { rerender } = render(
      page(<Rate initialRate={2} onRateChanged={() => undefined} rating={rating} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bom' }));
    rerender(page(<Rate initialRate={1} onRateChanged={() => undefined} rating={rating} />));
    expect(lit()).toEqual(labels.slice(0, 4));
    expect(screen.getByText('Bom')).toBeTruthy();
  });
});
