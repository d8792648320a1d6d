// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme } from '../../ui';
import { KeovaTimePicker } from './keova-time-picker';
import { TimeOfDay } from './time-of-day';
import { parseTimeField, stepTimeField } from './time-fields';

beforeEach(() => {
  // Only `Date` is replaced, so real timeouts still fire and the awaits of user-event are not held
  // up by a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 February, 07:45 local time; the 07 and 45 expected further
  // down come from it.
  vi.setSystemTime(new Date(2024, 1, 5, 7, 45));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each call mounts another picker into the same document, so a test that calls it twice must run
 * `cleanup` in between, or the single-match queries below would find two fields and throw.
 */
function picker(time?: TimeOfDay, helperText?: string) {
  const onChanged = vi.fn<(time: TimeOfDay) => void>();
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaTimePicker time={time} onChanged={onChanged} title="Horário" helperText={helperText} />
      </KeovaTheme.onLight>
    </SProvider>,
  );
  return { onChanged, user: userEvent.setup() };
}

/**
 * The field is found by its accessible name, which must be a bare time. Being functions, these
 * three look the element up anew at each use, so they stay right after a remount.
 */
const field = () => screen.getByRole('button', { name: /^\d\d:\d\d$/ });
const hour = () => screen.getByLabelText<HTMLInputElement>('Hora');
const minute = () => screen.getByLabelText<HTMLInputElement>('Minuto');

describe('KeovaTimePicker', () => {
  it('shows a time as "HH:mm" and "00:00" without one', () => {
    picker(TimeOfDay.of(9, 5));
    expect(field().textContent).toBe('09:05');
    cleanup();
    picker();
    expect(field().textContent).toBe('00:00');
  });

  it('opens on the time given, or on the time now, with the hour selected', async () => {
    const { user } = picker(TimeOfDay.of(18, 0));
    await user.click(field());
    expect([hour().value, minute().value]).toEqual(['18', '00']);
    expect(document.activeElement).toBe(hour());
    await user.keyboard('{Escape}');
    cleanup();
    const second = picker();
    await second.user.click(field());
    expect([hour().value, minute().value]).toEqual(['07', '45']);
  });

  it('confirms an hour and minute typed as a new member would, and shows them', async () => {
    const { user, onChanged } = picker(undefined, 'Quando você toma o remédio?');
    await user.click(field());
    expect(screen.getByRole('dialog', { name: 'Quando você toma o remédio?' })).toBeDefined();
    // Nothing is cleared first: the hour box opens holding 07, so 14 can only come out if the
    // typing replaces the selected text.
    await user.keyboard('14');
    await user.tab();
    // The letter must not reach the result: `timeFieldDigits('3a0')` gives "30".
    await user.keyboard('3a0');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChanged.mock.calls).toEqual([[{ hour: 14, minute: 30 }]]);
    // The `time` prop is still undefined here; the text comes from the choice that `useShownValue`
    // keeps.
    expect(field().textContent).toBe('14:30');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('steps with the arrow keys round the clock and confirms with Enter', async () => {
    const { user, onChanged } = picker(TimeOfDay.of(23, 0));
    await user.click(field());
    await user.keyboard('{ArrowUp}');
    await user.tab();
    await user.keyboard('{ArrowDown}{Enter}');
    // The hour gives (23 + 1 + 24) % 24 = 0 and the minute (0 - 1 + 60) % 60 = 59. The boxes wrap
    // independently, so a minute going below 0 takes nothing from the hour.
    expect(onChanged.mock.calls).toEqual([[{ hour: 0, minute: 59 }]]);
  });

  it('refuses a time that does not exist and says so, keeping the dialog open', async () => {
    const { user, onChanged } = picker(TimeOfDay.of(9, 0));
    await user.click(field());
    await user.keyboard('25');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert').textContent).toBe('Insira um horário válido');
    expect(hour().getAttribute('aria-invalid')).toBe('true');
    // The minute still holds a readable 00, so only the box at fault is marked.
    expect(minute().getAttribute('aria-invalid')).toBe('false');
    expect(onChanged).not.toHaveBeenCalled();
    // `clear` focuses the box as well as emptying it, so the keys that follow land in the hour
    // wherever the focus was after the refusal.
    await user.clear(hour());
    await user.keyboard('21{Enter}');
    expect(onChanged.mock.calls).toEqual([[{ hour: 21, minute: 0 }]]);
  });

  it('dismissing empties the field and calls nothing', async () => {
    const { user, onChanged } = picker(TimeOfDay.of(9, 5));
    await user.click(field());
    await user.keyboard('11');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // `close(null)` stores an empty value against the unchanged `time` prop, so 09:05 does not
    // come back and the placeholder shows.
    expect(field().textContent).toBe('00:00');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the hour and minute boxes', () => {
  it.each<[string, number, number | null]>([
    ['7', 23, 7],
    ['07', 23, 7],
    ['23', 23, 23],
    ['24', 23, null],
    ['59', 59, 59],
    ['60', 59, null],
    ['', 23, null],
    ['1a', 59, null],
    ['123', 59, null],
  ])('read %j (at most %i) as %j', (text, max, expected) => {
    // The limit is inclusive, and unreadable text is refused whole: "1a" is not cut down to 1, nor
    // "123" to 12.
    expect(parseTimeField(text, max)).toBe(expected);
  });

  it.each<[string, 1 | -1, number, string]>([
    ['09', 1, 23, '10'],
    ['23', 1, 23, '00'],
    ['00', -1, 59, '59'],
    ['', 1, 23, '00'],
    ['99', -1, 59, '00'],
  ])('step %j by %i (at most %i) to %j', (text, step, max, expected) => {
    // Unreadable text gives "00" in either direction: "99" is over 59, so the step down is not
    // applied to it.
    expect(stepTimeField(text, step, max)).toBe(expected);
  });

  it('a time of day outside the clock is refused', () => {
    // 24:00 is not taken as another way to write midnight; the last hour is 23.
    expect(() => TimeOfDay.of(24, 0)).toThrow(RangeError);
    expect(() => TimeOfDay.of(12, 60)).toThrow(RangeError);
    expect(() => TimeOfDay.of(1.5, 0)).toThrow(RangeError);
  });
});
