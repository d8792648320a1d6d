/*
 * Wires a calendar section together: the module builds a bloc from the section data, and each bloc
 * state is rendered as a date picker above a confirm button. A pick travels from the picker to the
 * bloc and returns as a new state, which the confirm button turns into the answer. The clock is
 * read once on mount, so the fallback for today stays the same across renders.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../architecture/bloc/bloc-context';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { useS } from '../../../architecture/i18n/s-context';
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { CalendarSectionData } from '../../../domain/domains/dunmere/calendar-section';
import { fromMillisecondsSinceEpoch, type DateTime } from '../../../foundation/date-time';
import { WCalendarDatePicker } from '../../../ui/calendar/w-calendar-date-picker';
import { fixedGap } from '../../../ui/layout/w-space';
import { useBridgedSection } from '../../bridge/bridged-section';
import { DunmereKeovaButton } from '../../section/dunmere-keova-button';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { useAnswerSender } from '../answer-action';
import { CalendarSectionBloc, CalendarSectionState } from './calendar-section-bloc';

export class CalendarSectionModuleParameters {
  constructor(
    readonly data: CalendarSectionData,
    readonly onActionExecuted: DunmereSectionActionHandler,
  ) {}
}

export type CalendarSectionModule = Module<CalendarSectionModuleParameters>;

export const createCalendarSectionModule = (): CalendarSectionModule =>
  createModule({
    typeName: 'CalendarSectionModule',
    // An instanceof check refuses a plain object with the same two fields, so callers have to
    // construct the parameters class.
    isParameters: (value): value is CalendarSectionModuleParameters =>
      value instanceof CalendarSectionModuleParameters,
    // Only the data enters the bloc; the action handler goes around it, straight to the screen.
    build: ({ data, onActionExecuted }) =>
      identifiableView(
        'CalendarSectionProvider',
        <KeovaBlocProvider
          create={() => new CalendarSectionBloc(data)}
          builder={(_, state) => <CalendarSectionScreen state={state} onActionExecuted={onActionExecuted} />}
        />,
      ),
  });

/**
 * The picker, which keeps the picked day itself, and the confirm button. Each pick is told to the
 * enclosing bridge; the date goes to the server only with the confirm.
 */
export function CalendarSectionScreen({
  state,
  onActionExecuted,
}: {
  readonly state: CalendarSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
}): ReactNode {
  const s = useS();
  // The state arrives as a prop, but adding events needs the bloc itself, so the screen has to be
  // rendered under a provider of it.
  const bloc = useBloc(CalendarSectionBloc);
  const bridge = useBridgedSection();
  const send = useAnswerSender(onActionExecuted);
  const { data } = state;
  // The day marked as today when the server names none.
  const [today] = useState(() => fromMillisecondsSinceEpoch(Date.now()));
  // The bloc event is what makes confirm send the new day: the picker only gets the initial date
  // and nothing reads the pick back from it. The bridge receives the DateTime itself, not the
  // formatted text.
  const onDateChanged = (date: DateTime): void => {
    bloc.add({ kind: 'dateChange', date });
    bridge.postContentSelected(date);
  };
  // The confirm button is marked validated outright because the state holds a date from the start.
  // Its handler ignores the action it is passed and sends the button's own onTapAction together
  // with the answer.
  return (
    <div className="dunmere-calendar-section" style={{ padding: '24px 0' }}>
      <WCalendarDatePicker
        initialDate={data.initialDate}
        firstDate={data.firstDate}
        lastDate={data.lastDate}
        currentDate={data.currentDate ?? today}
        selectableDayPredicate={(day) => CalendarSectionData.selectableDayPredicate(data, day)}
        initialCalendarMode={data.initialCalendarMode}
        onDateChanged={onDateChanged}
        labels={{
          previousMonth: s.calendarPreviousMonth,
          nextMonth: s.calendarNextMonth,
          selectYear: s.calendarSelectYear,
        }}
      />
      {fixedGap(16)}
      <div style={{ padding: '0 24px' }}>
        <DunmereKeovaButton
          button={data.confirmButton}
          onActionExecuted={(_, context) =>
            send(data.confirmButton.onTapAction, CalendarSectionState.answer(state), context)
          }
          validated
        />
      </div>
    </div>
  );
}
