// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../architecture';
import { calendarFields, type DateTime } from '../../../foundation/date-time';
import { renderModulePage } from '../../../testing/module-page';
import { FullBodyDateInput } from './date/full-body-date-input';
import { FullBodyFreeTextInput } from './free-text/full-body-free-text-input';
import { FullBodyTimeInput } from './time/full-body-time-input';

// Pages share one document, so one left mounted would make the single-element queries of the next
// test find duplicates.
afterEach(cleanup);

/** An input on the first page of a navigator, where its floating panel and sheet open. */
function show(input: ReactNode) {
  // A real module page is needed, not a bare render, because the inputs open their panel and sheet
  // through the navigator.
  const module = createModule({
    typeName: 'InputModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('InputProvider', <>{input}</>),
  });
  renderModulePage(module, EmptyParameters);
  return userEvent.setup();
}

/**
 * Drops the date, so expectations depend only on the time. Undefined passes through for a callback
 * that was never called.
 */
const hoursAndMinutes = (dateTime: DateTime | undefined) => {
  if (dateTime === undefined) return undefined;
  const { hour, minute } = calendarFields(dateTime);
  return [hour, minute];
};

describe('the full-screen text inputs', () => {
  it('tells every change of the free text, a letter typed and then deleted', async () => {
    const onTextChange = vi.fn();
    const user = show(
      <FullBodyFreeTextInput hint="Conte aqui" question="Como você dorme?" onTextChange={onTextChange} />,
    );
    // Focused directly, because a tap on the page's field would open the floating panel instead.
    screen.getByRole('textbox', { name: 'Conte aqui' }).focus();
    await user.keyboard('a{Backspace}');
    // The full list of calls is compared: nothing is told at mount, and deleting the last letter
    // tells the empty text.
    expect(onTextChange.mock.calls).toEqual([['a'], ['']]);
  });

  it('edits the free text in the floating panel, whose field takes the focus and shows on the page', async () => {
    const onTextChange = vi.fn();
    const user = show(
      <FullBodyFreeTextInput hint="" question="Como você dorme?" onTextChange={onTextChange} />,
    );
    // If the wrapper is not found the click lands on the body, no panel opens, and the wait for
    // two fields fails.
    fireEvent.click(document.querySelector('.floating-input-wrapper') ?? document.body);
    // The page's field stays mounted under the panel, so both answer to the same name. With an
    // empty hint that name is the question.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'Como você dorme?' })).toHaveLength(2));
    const [onPage, inPanel] = screen.getAllByRole('textbox', { name: 'Como você dorme?' });
    // Keys go to whichever element has the focus, so typing has to wait until the panel's field
    // has it.
    await waitFor(() => expect(inPanel).toHaveFocus());
    await user.keyboard('Bem');
    // Typed in the panel but read on the page: both fields share one controller.
    expect(onPage).toHaveValue('Bem');
    expect(onTextChange).toHaveBeenLastCalledWith('Bem');
  });

  // The rows cover a letter dropped by the mask, a ninth digit dropped, an unfinished date, and
  // two whole texts that are no calendar day. The unfinished "31" tells the empty text but shows
  // no error, as someone may still be typing.
  it.each([
    ['3112a1990', '31/12/1990', '31/12/1990', ''],
    ['311219907', '31/12/1990', '31/12/1990', ''],
    ['31a', '31', '', ''],
    ['31022030', '31/02/2030', '', 'Hmmm, essa data não existe no calendário. Digite outra data.'],
    ['99999999', '99/99/9999', '', 'Hmmm, essa data não existe no calendário. Digite outra data.'],
  ])('takes the date digits of %s as %s, telling %j', async (typed, masked, told, error) => {
    const onDateChange = vi.fn();
    const user = show(<FullBodyDateInput onDateChange={onDateChange} />);
    const field = screen.getByRole('textbox', { name: 'Informe a data no formato dia, mês e ano' });
    expect(field).toHaveAttribute('placeholder', 'dd/mm/aaaa');
    field.focus();
    await user.keyboard(typed);
    expect(field).toHaveValue(masked);
    // Only a day of the calendar is an answer; a whole text that is none says so under the field.
    expect(onDateChange).toHaveBeenLastCalledWith(told);
    // The alert element is there even without a message, so the rows with no error find it too.
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  });
});

describe('the full-screen duration', () => {
  const duration = (stepSize: number) => {
    const onTimeTextChange = vi.fn<(dateTime: DateTime) => void>();
    const user = show(
      <FullBodyTimeInput hint="Horas por dia" stepSize={stepSize} onTimeTextChange={onTimeTextChange} />,
    );
    const field = screen.getByRole('textbox', { name: 'Horas por dia' });
    // A function, so that it reads the latest call at the moment of the check and not when the
    // helper ran.
    const last = () => hoursAndMinutes(onTimeTextChange.mock.lastCall?.[0]);
    return { user, field, onTimeTextChange, last };
  };

  // Stepping back from zero wraps around the day: 24:00 less 15 minutes is 23:45. A fractional
  // step shows and reports whole minutes, so 10.7 gives 00h10m.
  it.each([
    ['the default step, minus from the start', 15, 'Diminuir', '23h45m', [23, 45]],
    ['a step of 10.7, plus', 10.7, 'Aumentar', '00h10m', [0, 10]],
  ])(
    'with %s shows and reports the hours and minutes it reached',
    async (_, step, button, text, reported) => {
      const { user, field, onTimeTextChange, last } = duration(step);
      expect(field).toHaveValue('00h00m');
      // The starting zero is shown but not reported; only a change counts as an answer.
      expect(onTimeTextChange).not.toHaveBeenCalled();
      await user.click(screen.getByRole('button', { name: button }));
      expect(field).toHaveValue(text);
      expect(last()).toEqual(reported);
    },
  );

  it('takes a time picked in its sheet, which stays open', async () => {
    const { user, field, last } = duration(15);
    await user.click(field);
    // The sheet's button is named after the current time, which is how it is found here and, once
    // the time has changed, at the end.
    const picker = await screen.findByRole('button', { name: '00:00' });
    await user.click(picker);
    expect(screen.getByRole('dialog', { name: 'Selecione a duração:' })).toBeInTheDocument();
    // The typed hours go to whatever has the focus once the picker opens; the tab then moves on to
    // the minutes.
    await user.keyboard('01');
    await user.tab();
    await user.keyboard('30');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Lets promise callbacks queued by OK run, with their state updates, before the field is read.
    await act(() => Promise.resolve());
    expect(field).toHaveValue('01h30m');
    expect(last()).toEqual([1, 30]);
    // Finding the button under its new name shows both that the sheet is still open and that it
    // follows the picked time.
    expect(screen.getByRole('button', { name: '01:30' })).toBeInTheDocument();
  });
});
