/*
 * Draws an inline calendar and keeps its state: which view is open, the day picked and the month
 * shown. An outer component puts the colours over the subtree, and an inner one holds the state
 * and draws either the days or the years. Both views report picks upward, but only a picked day
 * reaches the caller; a picked year just changes the month. Keyboard moves take two steps: the
 * handler sets state and raises a shared flag, then an effect after the render focuses the button
 * that now holds the Tab stop.
 */
import { addDays, addMonths, format, isSameDay, isSameMonth, setYear, startOfMonth } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { DateTime } from '../../foundation/date-time';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { textStyle, textStyleCss } from '../tokens/text/text-style';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import {
  boundYears,
  calendarDay,
  clampMonth,
  dayDateTime,
  isSelectableDay,
  monthCells,
  nextSelectableDay,
  type WCalendarBounds,
} from './calendar-month';
import { WCalendarTheme, WCalendarThemeData } from './w-calendar-theme';
import './w-calendar-date-picker.css';

/** Whether the calendar shows a month's days or the list of years. */
export type WCalendarMode = 'day' | 'year';

/** The accessible names of the calendar's controls, in the member's language. */
export interface WCalendarLabels {
  readonly previousMonth: string;
  readonly nextMonth: string;
  /**
   * Joined with the shown month for the header button, as in "Selecionar ano, fevereiro de 2024",
   * since an aria-label replaces the button's visible text for assistive technology.
   */
  readonly selectYear: string;
}

/**
 * Dates are cut to their own calendar day, so times of day have no effect. The initial values are
 * read on mount only; later changes to them do nothing, while changed limits, predicate and
 * current date apply at the next render.
 */
export interface WCalendarDatePickerProps {
  /** Selected at start. */
  readonly initialDate: DateTime;
  /** The earliest selectable day. */
  readonly firstDate: DateTime;
  /** The latest selectable day. */
  readonly lastDate: DateTime;
  /** The day marked as today. */
  readonly currentDate: DateTime;
  /** Receives the local midnight of each day picked. */
  readonly onDateChanged: (date: DateTime) => void;
  /** Days for which it answers false are drawn disabled and cannot be picked. */
  readonly selectableDayPredicate?: ((day: DateTime) => boolean) | undefined;
  readonly initialCalendarMode?: WCalendarMode | undefined;
  readonly labels: WCalendarLabels;
}

const locale = { locale: ptBR };
// date-fns reads unquoted letters as fields, so every literal word is quoted ("de" holds the field "e").
const monthYear = (month: Date): string => format(month, "LLLL 'de' yyyy", locale);
const dayName = (day: Date): string => format(day, "EEEE, d 'de' MMMM 'de' yyyy", locale);
/**
 * Identifies a day both as its React key and in data-day. It formats the local day, in line with
 * the local midnights of the grid.
 */
const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');

// Brazilian calendars start the week on Sunday; 7 January 2024 was one.
const weekdays = Array.from({ length: 7 }, (_, i) => addDays(new Date(2024, 0, 7), i));

/**
 * Steps in days, so the vertical arrows keep the weekday: ArrowDown from 4 March gives 11 March.
 * Other keys have no entry, and the handler leaves them to the browser.
 */
const dayKeySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};
/**
 * Sets both the length of a row and the vertical arrow step, so that up and down stay in the same
 * column.
 */
const yearColumns = 3;
const yearKeySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -yearColumns,
  ArrowDown: yearColumns,
};

/**
 * The last chunk may be shorter: February 2024 has 4 blanks and 29 days, and its 33 cells give
 * four weeks of 7 and one of 5. An empty list gives no chunks.
 */
const chunks = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, i * size + size));

/** After a key or a year pick asked for it, focuses the item that now takes the Tab key. */
function useRequestedFocus(
  requestedRef: RefObject<boolean>,
  containerRef: RefObject<HTMLElement | null>,
): void {
  // There is no dependency list because a change of the ref causes no render of its own; the flag
  // is checked after each render instead. It is lowered before focusing, since the focus handler
  // sets state and may render again, and a flag still raised would pull the focus back on later
  // renders.
  useEffect(() => {
    if (!requestedRef.current) return;
    requestedRef.current = false;
    containerRef.current?.querySelector<HTMLElement>('[data-roving][tabindex="0"]')?.focus();
  });
}

const chevronRight = WIconSizes.regular(KeovaIcon.localSvg('chevron_right'));
const chevronDown = WIconSizes.regular(KeovaIcon.localSvg('chevron_down'));

/**
 * An inline calendar: a month's grid of days, or the list of years from the header. The dates, limits and
 * the rule of selectable days are the caller's; the picker keeps the day picked and reports each pick.
 * Arrow keys move between selectable days (across months) or years; Enter and Space pick.
 */
export function WCalendarDatePicker(props: WCalendarDatePickerProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <WCalendarTheme data={WCalendarThemeData.primary(theme)}>
      <WCalendar {...props} />
    </WCalendarTheme>
  );
}

/**
 * Owns the mode, the picked day and the month shown, which move independently: paging through
 * months or picking a year leaves the picked day as it was.
 */
function WCalendar({
  initialDate,
  firstDate,
  lastDate,
  currentDate,
  onDateChanged,
  selectableDayPredicate,
  initialCalendarMode = 'day',
  labels,
}: WCalendarDatePickerProps): ReactNode {
  const theme = useKeovaTheme();
  // Rebuilt at each render from the current props. Both ends are local midnights and inclusive,
  // like the days they are compared with.
  const bounds: WCalendarBounds = {
    first: calendarDay(firstDate),
    last: calendarDay(lastDate),
    isSelectable: selectableDayPredicate,
  };
  const [mode, setMode] = useState<WCalendarMode>(initialCalendarMode);
  // Not clamped: an initial date outside the limits stays selected, though the month shown is
  // brought within them.
  const [selected, setSelected] = useState(() => calendarDay(initialDate));
  // Holds the first of a month at midnight, and each later change must keep it so, because the
  // navigation buttons compare it directly with the first day of the limiting months. An initial
  // date in 2026 with a last date of 15 March 2025 opens on 1 March 2025.
  const [month, setMonth] = useState(() => clampMonth(calendarDay(initialDate), bounds));
  // Set when a key or a year pick moves the focus to a day or year that the next render draws.
  const moveFocusRef = useRef(false);
  // Ties the grid's accessible name to the header title, so it follows the month shown; useId
  // keeps it distinct when several calendars are on one page.
  const titleId = useId();

  const title = monthYear(month);
  return (
    <div
      className="w-calendar"
      data-mode={mode}
      style={textStyleCss(textStyle(theme, 'bodySmall'), 'inherit')}
    >
      <div className="w-calendar__header">
        <button
          type="button"
          className="w-calendar__mode"
          aria-label={`${labels.selectYear}, ${title}`}
          aria-expanded={mode === 'year'}
          onClick={() => setMode(mode === 'day' ? 'year' : 'day')}
        >
          <span id={titleId} className="w-calendar__title">
            {title}
          </span>
          <span className="w-calendar__mode-icon">
            <WImage asset={chevronDown} useFrameworkContextColor />
          </span>
        </button>
        {mode === 'day' && (
          <span className="w-calendar__nav">
            <button
              type="button"
              className="w-calendar__nav-button"
              data-direction="back"
              aria-label={labels.previousMonth}
              disabled={month <= startOfMonth(bounds.first)}
              onClick={() => setMonth(addMonths(month, -1))}
            >
              <WImage asset={chevronRight} useFrameworkContextColor />
            </button>
            <button
              type="button"
              className="w-calendar__nav-button"
              aria-label={labels.nextMonth}
              disabled={month >= startOfMonth(bounds.last)}
              onClick={() => setMonth(addMonths(month, 1))}
            >
              <WImage asset={chevronRight} useFrameworkContextColor />
            </button>
          </span>
        )}
      </div>
      {mode === 'day' ? (
        <WCalendarDays
          titleId={titleId}
          month={month}
          selected={selected}
          today={calendarDay(currentDate)}
          bounds={bounds}
          onMonth={setMonth}
          moveFocusRef={moveFocusRef}
          onPick={(day) => {
            // The pick is kept here as well as reported, so the mark moves even if the caller does
            // nothing with it. Refused days do not get this far, because their buttons are
            // disabled.
            setSelected(day);
            onDateChanged(dayDateTime(day));
          }}
        />
      ) : (
        <WCalendarYears
          titleId={titleId}
          selectedYear={selected.getFullYear()}
          currentYear={calendarDay(currentDate).getFullYear()}
          bounds={bounds}
          moveFocusRef={moveFocusRef}
          onPick={(year) => {
            // The month is a first day, so changing its year cannot spill into another month, as
            // 29 February could. Clamping then handles limits that end mid-year: November 2024
            // moved to 2025 becomes March 2025 when the last date is 15 March.
            setMonth(clampMonth(setYear(month, year), bounds));
            setMode('day');
            // The year button just used disappears with the list, so the focus must be handed on.
            // The day grid mounted by this change of mode finds the flag raised and focuses its
            // Tab stop.
            moveFocusRef.current = true;
          }}
        />
      )}
    </div>
  );
}

interface DaysProps {
  readonly titleId: string;
  readonly month: Date;
  readonly selected: Date;
  readonly today: Date;
  readonly bounds: WCalendarBounds;
  /**
   * Expects the first day of a month, since the value is stored as it comes.
   */
  readonly onMonth: (month: Date) => void;
  /**
   * One flag serves both views, which lets a pick in the years move the focus into the days.
   */
  readonly moveFocusRef: RefObject<boolean>;
  readonly onPick: (day: Date) => void;
}

function WCalendarDays({
  titleId,
  month,
  selected,
  today,
  bounds,
  onMonth,
  moveFocusRef,
  onPick,
}: DaysProps): ReactNode {
  // Null until a day gets the focus or a click. It is lost when the year list replaces the grid,
  // so on return the choice of Tab stop starts again from the selected day.
  const [focused, setFocused] = useState<Date | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  useRequestedFocus(moveFocusRef, gridRef);
  const cells = monthCells(month);
  // Decides both which buttons are disabled and which day may hold the Tab stop, so that the stop
  // does not fall on a button that cannot take focus.
  const selectable = (day: Date): boolean => isSelectableDay(day, bounds);
  // One day of the month takes the Tab key; the arrows move it.
  const tabbable =
    [focused, selected, today].find(
      (day): day is Date => day !== null && isSameMonth(day, month) && selectable(day),
    ) ?? cells.find((day): day is Date => day !== null && selectable(day));

  const onKeyDown = (e: KeyboardEvent): void => {
    // Enter and Space have no step and pass through, so the browser turns them into a click on the
    // focused button. With no selectable day in the month there is no starting point and arrows
    // are ignored too.
    const step = dayKeySteps[e.key];
    if (step === undefined || tabbable === undefined) return;
    // Keeps the arrows from scrolling the page, even when no further day is found and the focus
    // stays put.
    e.preventDefault();
    // Refused days are passed in strides of the same step: right from a Friday gives Monday when
    // weekends are refused, while down tries the same weekday one week further on.
    const next = nextSelectableDay(tabbable, step, bounds);
    if (next === null) return;
    setFocused(next);
    // Set in the same handler as the focused day, so React draws both in one render and the new
    // day's button exists when the effect looks for it.
    if (!isSameMonth(next, month)) onMonth(startOfMonth(next));
    moveFocusRef.current = true;
  };

  return (
    <div
      ref={gridRef}
      role="grid"
      className="w-calendar__days"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <div role="row" className="w-calendar__row">
        {weekdays.map((weekday) => (
          <span
            key={weekday.getDay()}
            role="columnheader"
            className="w-calendar__weekday"
            aria-label={format(weekday, 'EEEE', locale)}
          >
            {format(weekday, 'EEEEE', locale)}
          </span>
        ))}
      </div>
      {chunks(cells, 7).map((week, i) => (
        <div key={i} role="row" className="w-calendar__row">
          {week.map((day, j) => {
            // Blanks keep the 1st under its weekday. They occur only in the first week, so the
            // column index is enough for a key.
            if (day === null) return <span key={`blank-${j}`} role="gridcell" className="w-calendar__cell" />;
            const isSelected = isSameDay(day, selected);
            const isToday = isSameDay(day, today);
            return (
              <span key={dayKey(day)} role="gridcell" className="w-calendar__cell" aria-selected={isSelected}>
                <button
                  type="button"
                  className="w-calendar__day"
                  data-day={dayKey(day)}
                  data-roving=""
                  data-selected={isSelected || undefined}
                  data-today={isToday || undefined}
                  aria-label={dayName(day)}
                  aria-current={isToday ? 'date' : undefined}
                  disabled={!selectable(day)}
                  tabIndex={tabbable !== undefined && isSameDay(day, tabbable) ? 0 : -1}
                  onFocus={() => setFocused(day)}
                  onClick={() => {
                    // Some browsers do not focus a button on a mouse click, so the Tab stop is
                    // moved here as well as in onFocus.
                    setFocused(day);
                    onPick(day);
                  }}
                >
                  {day.getDate()}
                </button>
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

interface YearsProps {
  readonly titleId: string;
  readonly selectedYear: number;
  readonly currentYear: number;
  readonly bounds: WCalendarBounds;
  readonly moveFocusRef: RefObject<boolean>;
  /**
   * Receives the bare year; the parent works out which month of it to show.
   */
  readonly onPick: (year: number) => void;
}

function WCalendarYears({
  titleId,
  selectedYear,
  currentYear,
  bounds,
  moveFocusRef,
  onPick,
}: YearsProps): ReactNode {
  // Consecutive years without gaps, so the membership tests below also serve as range checks.
  const years = boundYears(bounds);
  const [focused, setFocused] = useState<number | null>(null);
  const tabbable = [focused, selectedYear, currentYear].find(
    (year): year is number => year !== null && years.includes(year),
  );
  const listRef = useRef<HTMLDivElement>(null);
  // Limits the centring to once per mount. The effect runs after each render, and without this
  // mark it would undo the member's own scrolling whenever the focus moved.
  const scrolled = useRef(false);
  useRequestedFocus(moveFocusRef, listRef);

  // The list opens with the selected year's row in the middle.
  useEffect(() => {
    const list = listRef.current;
    const row = list
      ?.querySelector<HTMLElement>('[data-roving][tabindex="0"]')
      ?.closest<HTMLElement>('[role="row"]');
    // The mark is set only once a row is found, so a render without a Tab stop leaves the centring
    // to a later one.
    if (scrolled.current || !list || !row) return;
    scrolled.current = true;
    // Half of the free height goes above the row: for a row 50 high at offset 400 in a list 200
    // high, 400 - 75 gives 325. Rows near the top would give a negative value, which becomes 0.
    list.scrollTop = Math.max(0, row.offsetTop - (list.clientHeight - row.offsetHeight) / 2);
  });

  const onKeyDown = (e: KeyboardEvent): void => {
    const step = yearKeySteps[e.key];
    if (step === undefined || tabbable === undefined) return;
    e.preventDefault();
    // A step off either end is dropped rather than shortened: with years up to 2031, down from
    // 2030 would be 2033, so the focus stays on 2030.
    if (!years.includes(tabbable + step)) return;
    setFocused(tabbable + step);
    moveFocusRef.current = true;
  };

  return (
    <div
      ref={listRef}
      role="grid"
      className="w-calendar__years"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      {chunks(years, yearColumns).map((row) => (
        <div key={row[0]} role="row" className="w-calendar__year-row">
          {row.map((year) => (
            <span
              key={year}
              role="gridcell"
              className="w-calendar__cell"
              aria-selected={year === selectedYear}
            >
              <button
                type="button"
                className="w-calendar__year"
                data-year={year}
                data-roving=""
                data-selected={year === selectedYear || undefined}
                data-today={year === currentYear || undefined}
                tabIndex={year === tabbable ? 0 : -1}
                onFocus={() => setFocused(year)}
                onClick={() => onPick(year)}
              >
                {year}
              </button>
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
