/*
 * Keeps the day chosen in a calendar section and turns it into the answer map sent on confirm. A
 * dateChange event replaces the selected day while the section data is carried along unchanged.
 */
import { Bloc } from '../../../architecture/bloc/bloc';
import type { JsonMap } from '../../../domain/common/json-map';
import type { CalendarSectionData } from '../../../domain/domains/dunmere/calendar-section';
import type { DateTime } from '../../../foundation/date-time';
import { selectedDateText } from './selected-date-text';

/** The day picked last; the initial date until the first pick. */
export interface CalendarSectionState {
  readonly data: CalendarSectionData;
  readonly selectedDate: DateTime;
}

export const CalendarSectionState = {
  initial: (data: CalendarSectionData): CalendarSectionState => ({ data, selectedDate: data.initialDate }),
  // Reads only the selected date, so confirming before any pick answers with the initial date.
  answer: ({ selectedDate }: CalendarSectionState): JsonMap => ({
    selected_date: selectedDateText(selectedDate),
  }),
};

export interface CalendarSectionEventDateChange {
  readonly kind: 'dateChange';
  readonly date: DateTime;
}

export type CalendarSectionEvent = CalendarSectionEventDateChange;

export class CalendarSectionBloc extends Bloc<CalendarSectionEvent, CalendarSectionState> {
  constructor(data: CalendarSectionData) {
    super(CalendarSectionState.initial(data));
    // Closes over the constructor's data, so each pick emits a complete new state without reading
    // the previous one.
    this.on('dateChange', ({ date }, emit) => emit({ data, selectedDate: date }));
  }
}
