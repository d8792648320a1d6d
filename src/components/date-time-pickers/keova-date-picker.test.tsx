// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { localDateTime, type DateTime } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import { KeovaTheme } from '../../ui';
import { KeovaDatePicker } from './keova-date-picker';

beforeEach(() => {
  // Only the clock: the member's events still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so this is Monday, 5 February 2024 at 10:30 local time; the days
  // expected below follow from it.
  vi.setSystemTime(new Date(2024, 1, 5, 10, 30));
});

afterEach(() => {
  // The dialog is a portal in document.body, so one left mounted would be found by the next test's
  // document-wide queries.
  cleanup();
  vi.useRealTimers();
});

/**
 * The locale decides the texts the queries look for, such as "Próximo mês" and "Selecionar data".
 */
const page = (child: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{child}</KeovaTheme.onLight>
  </SProvider>
);

/**
 * Without a date the field starts on its placeholder. The returned onChanged collects calls over
 * the whole test, rerenders included.
 */
function picker(date?: DateTime, title?: string) {
  const onChanged = vi.fn<(date: DateTime) => void>();
  const view = render(page(<KeovaDatePicker date={date} onChanged={onChanged} title={title} />));
  // Keeps the same onChanged and title, so the date is the one prop that changes.
  const rerender = (next?: DateTime) =>
    view.rerender(page(<KeovaDatePicker date={next} onChanged={onChanged} title={title} />));
  return { view, onChanged, rerender, user: userEvent.setup() };
}

/**
 * The placeholder "Segunda-feira, 00/00/00" has a weekday too, so this finds the field whether it
 * is filled or empty.
 */
const field = () => screen.getByRole('button', { name: /feira|Sábado|Domingo/ });
/**
 * Finds a day by its ISO key in the month on show, and throws with the key when it is not there,
 * so a wrong month fails clearly.
 */
const day = (key: string) => {
  const button = document.querySelector<HTMLButtonElement>(`[data-day="${key}"]`);
  if (!button) throw new Error(`day ${key} is not shown`);
  return button;
};
/**
 * A query rather than a get: it gives null when closed, which the tests assert.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Selecionar data' });

describe('KeovaDatePicker', () => {
  it('shows the date as "Segunda-feira, 05/02/2024" under its title', () => {
    picker(localDateTime(2024, 2, 5, 15), 'Data da consulta');
    expect(field().textContent).toBe('Segunda-feira, 05/02/2024');
    expect(screen.getByText('Data da consulta')).toBeDefined();
  });

  it('without a title has no label and no gap above the box', () => {
    const { view } = picker();
    expect(field().textContent).toBe('Segunda-feira, 00/00/00');
    expect(view.container.querySelector('.keova-space')).toBeNull();
  });

  it('without a date opens on today, from today to the same day next year', async () => {
    const { user } = picker();
    await user.click(field());
    expect(dialog()).not.toBeNull();
    // The dialog's initialFocus picks the roving element with tabindex 0, which has to be the
    // selected day.
    expect(document.activeElement).toBe(day('2024-02-05'));
    expect(day('2024-02-05').hasAttribute('data-selected')).toBe(true);
    expect(day('2024-02-04').disabled).toBe(true);
    // Twelve months on from February 2024 is February 2025, the month of the last day, so the
    // button for the next month must end up disabled.
    for (let i = 0; i < 12; i++) await user.click(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(day('2025-02-05').disabled).toBe(false);
    expect(day('2025-02-06').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Próximo mês' })).toHaveProperty('disabled', true);
  });

  it('a past date opens on it and lets the member pick from that day on', async () => {
    const { user, onChanged } = picker(localDateTime(2023, 12, 20, 9));
    await user.click(field());
    expect(day('2023-12-20').hasAttribute('data-selected')).toBe(true);
    expect(day('2023-12-19').disabled).toBe(true);
    // The day is already selected with 09:00 in the date given, yet the result below is its
    // midnight.
    await user.click(day('2023-12-20'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChanged.mock.calls.map(([d]) => toIsoString(d))).toEqual(['2023-12-20T00:00:00.000']);
  });

  it('confirms the day picked by keyboard, shows it and gives the focus back to the field', async () => {
    const { user, onChanged } = picker();
    await user.click(field());
    // Two steps right lead from the 5th to the 7th. Enter picks that day but leaves the dialog
    // open, so the headline can be read before confirming.
    await user.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(screen.getByRole('dialog').textContent).toContain('Quarta-feira, 07/02/2024');
    // The day grid is a single Tab stop: the first Tab goes to the cancel button, the second to
    // OK.
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe('OK');
    await user.keyboard('{Enter}');
    expect(dialog()).toBeNull();
    expect(onChanged.mock.calls.map(([d]) => toIsoString(d))).toEqual(['2024-02-07T00:00:00.000']);
    expect(field().textContent).toBe('Quarta-feira, 07/02/2024');
    // The click had focused the field before the dialog mounted, so the dialog's effect remembers
    // it as the opener and focuses it again on unmounting.
    expect(document.activeElement).toBe(field());
  });

  // Each row is a name and the gesture that dismisses. For the tap outside, press and release both
  // land on the scrim itself, as the dialog requires before it dismisses.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['Cancelar', (user) => user.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      (user) => user.pointer({ keys: '[MouseLeft]', target: document.querySelector('[class$="scrim"]')! }),
    ],
  ])('dismissing with %s empties the field and calls nothing', async (_, dismiss) => {
    // A date is given and another day is picked before dismissing, so the empty field shows that
    // neither is kept.
    const { user, onChanged } = picker(localDateTime(2024, 3, 1));
    await user.click(field());
    await user.click(day('2024-03-04'));
    await dismiss(user);
    expect(dialog()).toBeNull();
    expect(field().textContent).toBe('Segunda-feira, 00/00/00');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens on the date it was given, not on the one chosen since; a new date from the caller is shown', async () => {
    const { user, rerender } = picker(localDateTime(2024, 3, 1));
    await user.click(field());
    await user.click(day('2024-03-04'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await user.click(field());
    // The range is built from the date prop, not from the value shown, so the 4th just confirmed
    // is not selected here.
    expect(day('2024-03-01').hasAttribute('data-selected')).toBe(true);
    await user.keyboard('{Escape}');
    rerender(localDateTime(2024, 3, 1));
    // The same day passed again does not count as new, so the field stays empty; the 8th below
    // does.
    expect(field().textContent).toBe('Segunda-feira, 00/00/00');
    rerender(localDateTime(2024, 3, 8));
    expect(field().textContent).toBe('Sexta-feira, 08/03/2024');
  });

  it('keeps the focus inside the dialog', async () => {
    const { user } = picker();
    await user.click(field());
    for (let i = 0; i < 8; i++) {
      await user.tab();
      // If the dialog had closed, the optional call would give undefined, so that fails here as
      // well.
      expect(dialog()?.contains(document.activeElement)).toBe(true);
    }
    // Shift+Tab has its own branch in the key handler, wrapping from the first item to the last.
    await user.tab({ shift: true });
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  it('draws the dialog in its own light scheme, carrying the field’s theme into the portal', async () => {
    const onChanged = vi.fn();
    render(
      <SProvider locale="pt">
        <KeovaTheme.onDark>
          <KeovaDatePicker onChanged={onChanged} />
        </KeovaTheme.onDark>
      </SProvider>,
    );
    await userEvent.setup().click(field());
    // The theme element wraps the dialog inside the portal, so it is reached upwards from the
    // dialog, not from the render container.
    const themed = dialog()?.closest<HTMLElement>('.keova-date-time-theme');
    expect(themed?.style.getPropertyValue('--keova-date-time-primary')).toBe('#e10096');
    expect(themed?.style.getPropertyValue('--keova-date-time-surface')).toBe('#ffffff');
    // Primary and surface are constants of the scheme, but this colour is read from the field's
    // theme as contentNeutral.
    expect(themed?.style.getPropertyValue('--keova-date-time-on-surface')).toBe('#141414');
    expect(themed?.closest('[data-keova-scheme="on-dark"]')).not.toBeNull();
  });
});
