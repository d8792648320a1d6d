// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarFields, localDateTime, type DateTime } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import { onDarkThemeScheme, onLightThemeScheme } from '../tokens/theme/keova-theme-data';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WCalendarDatePicker, type WCalendarDatePickerProps } from './w-calendar-date-picker';
import { wCalendarCssVariables, WCalendarThemeData } from './w-calendar-theme';

afterEach(cleanup);

const labels = { previousMonth: 'Mês anterior', nextMonth: 'Próximo mês', selectYear: 'Selecionar ano' };
/**
 * Weekdays count from Monday as 1, so Saturday and Sunday are the values refused.
 */
const weekdaysOnly = (dt: DateTime) => calendarFields(dt).weekday < 6;

/**
 * The given props are spread last and so replace the defaults, of which the limits run from 1
 * February 2024 to 15 March 2025. Today's default has a time of 15:30, which must not stop 2
 * February from being marked.
 */
function renderPicker(props: Partial<WCalendarDatePickerProps> = {}) {
  const onDateChanged = vi.fn<(date: DateTime) => void>();
  render(
    <KeovaTheme.onLight>
      <WCalendarDatePicker
        initialDate={localDateTime(2024, 2, 5)}
        firstDate={localDateTime(2024, 2, 1)}
        lastDate={localDateTime(2025, 3, 15)}
        currentDate={localDateTime(2024, 2, 2, 15, 30)}
        onDateChanged={onDateChanged}
        labels={labels}
        {...props}
      />
    </KeovaTheme.onLight>,
  );
  // Reads the mock's calls when invoked, so one test can check the picks before and after a click.
  // The ISO text shows the time too, which proves that midnight is reported.
  const picked = () => onDateChanged.mock.calls.map(([d]) => toIsoString(d));
  return { picked, user: userEvent.setup() };
}

/**
 * Finds disabled days as well, and gives null when the month on screen lacks the day.
 */
const dayButton = (key: string) => document.querySelector<HTMLButtonElement>(`[data-day="${key}"]`);
const title = () => document.querySelector('.w-calendar__title')?.textContent;

describe('WCalendarDatePicker', () => {
  it('opens on the initial month with the initial day selected and today marked', () => {
    renderPicker();
    expect(title()).toBe('fevereiro de 2024');
    expect(dayButton('2024-02-05')?.dataset['selected']).toBe('true');
    expect(dayButton('2024-02-02')?.getAttribute('aria-current')).toBe('date');
    const headers = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
    expect(dayButton('2024-02-05')?.getAttribute('aria-label')).toBe('segunda-feira, 5 de fevereiro de 2024');
  });

  // Each refused day fails for a single reason: 1 February is a Thursday that the predicate
  // accepts but lies before the first date, while the 10th is a Saturday within the limits.
  it('refused days and days out of bounds are disabled and cannot be picked; others report local midnight', async () => {
    const { picked, user } = renderPicker({
      firstDate: localDateTime(2024, 2, 2),
      selectableDayPredicate: weekdaysOnly,
    });
    expect(dayButton('2024-02-01')?.disabled).toBe(true);
    expect(dayButton('2024-02-10')?.disabled).toBe(true);
    expect(dayButton('2024-02-09')?.disabled).toBe(false);
    // Clicks on disabled buttons fire no handler, so the list must still be empty before the valid
    // pick.
    await user.click(dayButton('2024-02-10')!);
    await user.click(dayButton('2024-02-01')!);
    expect(picked()).toEqual([]);
    await user.click(dayButton('2024-02-09')!);
    expect(picked()).toEqual(['2024-02-09T00:00:00.000']);
    expect(dayButton('2024-02-09')?.dataset['selected']).toBe('true');
    expect(dayButton('2024-02-05')?.dataset['selected']).toBeUndefined();
  });

  // The limits apply by month here: with a last date of 15 March, March can be reached although
  // its second half is disabled. No predicate is given, so the 16th is refused by the limit alone.
  it('the month buttons stop at the first and last months', async () => {
    const { user } = renderPicker({ lastDate: localDateTime(2024, 3, 15) });
    const back = screen.getByRole('button', { name: 'Mês anterior' });
    const next = screen.getByRole('button', { name: 'Próximo mês' });
    expect(back).toHaveProperty('disabled', true);
    await user.click(next);
    expect(title()).toBe('março de 2024');
    expect(next).toHaveProperty('disabled', true);
    expect(dayButton('2024-03-16')?.disabled).toBe(true);
    await user.click(back);
    expect(title()).toBe('fevereiro de 2024');
  });

  // February 2024 moved to 2025 stays within the limits, so the month is kept. Neither the
  // selected day nor today falls in February 2025, which leaves its first selectable day, the 1st,
  // to take the focus.
  it('opening in year mode shows the years first; picking one shows its month grid', async () => {
    const { picked, user } = renderPicker({ initialCalendarMode: 'year' });
    expect(screen.queryByRole('columnheader')).toBeNull();
    const years = screen.getAllByRole('gridcell').map((c) => c.textContent);
    expect(years).toEqual(['2024', '2025']);
    await user.click(screen.getByRole('button', { name: '2025' }));
    expect(title()).toBe('fevereiro de 2025');
    expect(dayButton('2025-02-12')).not.toBeNull();
    // Moving to a year picks nothing; the focus lands on a day of the new month.
    expect(picked()).toEqual([]);
    expect(document.activeElement?.getAttribute('data-day')).toBe('2025-02-01');
    // The header toggles back to the years.
    await user.click(screen.getByRole('button', { name: /Selecionar ano/ }));
    // The selected year is that of the day picked, not of the month shown, so 2024 stays marked
    // after moving to 2025.
    expect(screen.getByRole('button', { name: '2024' }).dataset['selected']).toBe('true');
  });

  // November 2025 would lie beyond 15 March 2025, so the month is pulled back to March.
  it('a year whose month lies past the last date shows the last month', async () => {
    const { user } = renderPicker({ initialDate: localDateTime(2024, 11, 20), initialCalendarMode: 'year' });
    await user.click(screen.getByRole('button', { name: '2025' }));
    expect(title()).toBe('março de 2025');
  });

  it('is operable by keyboard: Tab reaches the selected day, arrows skip refused days across months', async () => {
    const { picked, user } = renderPicker({
      initialDate: localDateTime(2024, 2, 28),
      selectableDayPredicate: weekdaysOnly,
    });
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /Selecionar ano/ }));
    // The month before is out of bounds: its button is skipped.
    await user.tab();
    // The first of these two Tabs stops at the next-month button, the second at the grid's one Tab
    // stop.
    await user.tab();
    expect(document.activeElement?.getAttribute('data-day')).toBe('2024-02-28');
    // Both presses are sent in one go, so the second works only if the first has already moved the
    // focus and the Tab stop to the 29th.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    // Thursday 29 February, then Friday 1 March: the grid follows into March.
    expect(document.activeElement?.getAttribute('data-day')).toBe('2024-03-01');
    expect(title()).toBe('março de 2024');
    // From Friday 1 March the step passes the 2nd and 3rd, a weekend, and lands on Monday the 4th.
    await user.keyboard('{ArrowRight}');
    expect(document.activeElement?.getAttribute('data-day')).toBe('2024-03-04');
    // Arrows move without picking: down a week to the 11th, picked with Enter, then back up to the
    // 4th, picked with Space. Two picks must be reported, not four.
    await user.keyboard('{ArrowDown}{Enter}');
    await user.keyboard('{ArrowUp} ');
    expect(picked()).toEqual(['2024-03-11T00:00:00.000', '2024-03-04T00:00:00.000']);
    // Only one day at a time takes the Tab key.
    expect(
      within(screen.getByRole('grid'))
        .getAllByRole('button')
        .filter((b) => b.tabIndex === 0),
    ).toHaveLength(1);
  });

  // The years 2024 to 2031 fill rows of three, so down from 2024 is 2027 and right of that is
  // 2028. Year mode has no month buttons, which is why two Tabs reach the list.
  it('moves through the years with the arrows and picks with Enter', async () => {
    const { user } = renderPicker({ lastDate: localDateTime(2031, 1, 1), initialCalendarMode: 'year' });
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe('2024');
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(document.activeElement?.textContent).toBe('2028');
    await user.keyboard('{Enter}');
    expect(title()).toBe('fevereiro de 2028');
  });

  it.each([
    ['on-light', onLightThemeScheme, '#141414', '#141414', '#fafafa'],
    ['on-dark', onDarkThemeScheme, '#fafafa', '#fafafa', '#141414'],
  ])(
    'takes its colours from the %s theme, the selected day white on the primary',
    (_, theme, primary, onSurface, divider) => {
      // The variables are computed without rendering. White is expected under both themes because
      // that colour is a constant, while the others follow the theme. toMatchObject ignores
      // properties that are not listed.
      const variables = wCalendarCssVariables(WCalendarThemeData.primary(theme));
      expect(variables).toMatchObject({
        '--w-calendar-primary': primary,
        '--w-calendar-on-primary': '#ffffff',
        '--w-calendar-on-surface': onSurface,
        '--w-calendar-divider': divider,
        '--w-calendar-title-font-size': 'clamp(14.4px, 1rem, 18.4px)',
        '--w-calendar-title-font-weight': '500',
      });
    },
  );
});
