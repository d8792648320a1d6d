// The design system's pop-over and calendar for the browser tests. Pop-overs show through
// window.popOvers[name].current.ensureTooltipVisible() or their "Mostrar" buttons; each calendar writes
// the last day picked into its <output data-picked="<name>">.
import { createRef, StrictMode, useState, type ReactNode, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { createS, ptTexts } from '../../src/architecture/i18n/generated/s';
import { calendarFields, localDateTime, type DateTime } from '../../src/foundation/date-time';
import { toIsoString } from '../../src/foundation/keova-date-time';
import {
  KeovaIcon,
  KeovaTheme,
  tokenVar,
  WButton,
  WButtonLabel,
  WCalendarDatePicker,
  WPopOver,
  WText,
  type WCalendarDatePickerProps,
  type WPopOverHandle,
} from '../../src/ui';

/**
 * The names join three things: the handle in window.popOvers, the Sample attached to it and the
 * ShowButton that opens it. A new name needs an entry in the record, or the module does not
 * compile.
 */
type PopOverName = 'wide' | 'narrow' | 'dark';

declare global {
  interface Window {
    popOvers: Readonly<Record<PopOverName, RefObject<WPopOverHandle | null>>>;
  }
}

// Created before the first render, because Sample and ShowButton both look their ref up here. Each
// current is null until its pop-over is mounted, so a test has to wait for the page first.
window.popOvers = { wide: createRef(), narrow: createRef(), dark: createRef() };

/**
 * Made directly from the Portuguese texts, since no SProvider surrounds this page; the calendars
 * get their labels as props.
 */
const s = createS(ptTexts);
const labels = {
  previousMonth: s.calendarPreviousMonth,
  nextMonth: s.calendarNextMonth,
  selectYear: s.calendarSelectYear,
};
const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 } as const;
/**
 * Returns a handler, not a result: tap('wide') gives a function that yields { id: 'wide', params:
 * {} } when the button is pressed.
 */
const tap = (id: string) => () => ({ id, params: {} });

/**
 * The trigger is manual and tapping to dismiss is off, so the pop-over is opened through its
 * handle. The anchor's own button only returns its name.
 */
function Sample({ name, text }: { readonly name: PopOverName; readonly text: string }): ReactNode {
  const handle = window.popOvers[name];
  return (
    <WPopOver
      tooltipKey={handle}
      child={
        <span data-anchor={name} style={{ display: 'inline-flex' }}>
          <WButton
            variant="tertiary"
            size="md"
            label={WButtonLabel.icon(KeovaIcon.localSvg('info'))}
            onPressed={tap(name)}
            fitContent
            semanticLabel={`Âncora ${name}`}
          />
        </span>
      }
      content={
        <span data-pop-over-content={name}>
          <WText text={text} style="bodySmall" color={name === 'dark' ? 0xff141414 : 0xffffffff} />
        </span>
      }
      arrow="topRight"
      preferBelow
      triggerMode="manual"
      enableTapToDismiss={false}
    />
  );
}

function ShowButton({ name }: { readonly name: PopOverName }): ReactNode {
  return (
    <span data-show={name}>
      <WButton
        variant="secondary"
        size="sm"
        label={WButtonLabel.text('Mostrar')}
        onPressed={() => {
          // The ref is read at the press, not during render, when it could still be null. If the
          // pop-over is not mounted, the press shows nothing but still returns its id.
          window.popOvers[name].current?.ensureTooltipVisible();
          return { id: `show ${name}`, params: {} };
        }}
        fitContent
      />
    </span>
  );
}

/**
 * Lets weekday numbers up to 5 through and refuses 6 and above. The days calendar starts on 5
 * February 2024, a Monday, and its first date is a Friday, so neither falls on a weekend.
 */
const weekdaysOnly = (day: DateTime): boolean => calendarFields(day).weekday < 6;

/**
 * The labels and the callback are left out of the props and set after the spread, so a caller
 * cannot replace them and every pick reaches the output.
 */
function Calendar({
  name,
  ...props
}: Omit<WCalendarDatePickerProps, 'onDateChanged' | 'labels'> & { readonly name: string }): ReactNode {
  // Empty until the first pick, so the initial date is not reported as picked. The output's
  // minimum height holds its place meanwhile.
  const [picked, setPicked] = useState('');
  return (
    <section data-calendar={name} style={{ padding: '8px 0' }}>
      <WCalendarDatePicker {...props} labels={labels} onDateChanged={(d) => setPicked(toIsoString(d))} />
      <output data-picked={name} style={{ display: 'block', padding: '0 16px', minHeight: 20 }}>
        {picked}
      </output>
    </section>
  );
}

/**
 * The current dates are fixed, so the calendars look the same on whatever day the tests run. The
 * first one's carries a time, 10:30, on the same day as its first date; the second opens on its
 * years, 2015 to 2035. The dark panel nests its own theme inside the light one.
 */
function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <main style={{ background: tokenVar('background') }}>
        <div data-panel="on-light" style={{ ...row, padding: 16 }}>
          <ShowButton name="narrow" />
          <Sample name="narrow" text="Oi" />
          <ShowButton name="wide" />
          <Sample
            name="wide"
            text="Agora você encontra aqui as mensagens da sua equipe de saúde, os lembretes dos seus exames e as novidades do seu plano."
          />
        </div>
        <KeovaTheme.onDark>
          <div data-panel="on-dark" style={{ ...row, padding: 16, background: tokenVar('background') }}>
            <ShowButton name="dark" />
            <Sample name="dark" text="No painel escuro o balão segue o esquema do painel." />
          </div>
        </KeovaTheme.onDark>
        <Calendar
          name="days"
          initialDate={localDateTime(2024, 2, 5)}
          firstDate={localDateTime(2024, 2, 2)}
          lastDate={localDateTime(2025, 2, 5)}
          currentDate={localDateTime(2024, 2, 2, 10, 30)}
          selectableDayPredicate={weekdaysOnly}
        />
        <Calendar
          name="years"
          initialDate={localDateTime(2024, 6, 15)}
          firstDate={localDateTime(2015, 1, 1)}
          lastDate={localDateTime(2035, 12, 31)}
          currentDate={localDateTime(2024, 6, 10)}
          initialCalendarMode="year"
        />
      </main>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
// Fails at load with a readable message when the element is absent; past this line the container
// is known not to be null.
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
