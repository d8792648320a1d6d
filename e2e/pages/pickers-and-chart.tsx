// The component library's date and time pickers, score chart and form controls for the browser tests.
// Each picker and control is held by a caller that passes back what it was told; every call of their
// onChanged and of the chart's onTap is listed in <ol data-log>.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SProvider } from '../../src/architecture';
import {
  KeovaChart,
  KeovaCounter,
  KeovaDatePicker,
  KeovaRadioButton,
  KeovaSlider,
  KeovaSwitch,
  KeovaTimePicker,
  type KeovaChartData,
  type TimeOfDay,
} from '../../src/components';
import { localDateTime, type DateTime } from '../../src/foundation/date-time';
import { toIsoString } from '../../src/foundation/keova-date-time';
import { KeovaTheme, tokenVar } from '../../src/ui';

/**
 * Covers the awkward cases: index 2 has a label but no value, 980 is followed by 15 for a steep
 * drop, and the last label is much longer than the others.
 */
const history: readonly KeovaChartData[] = [
  { value: 620, label: 'jan' },
  { value: 700, label: 'fev' },
  { label: 'mar' },
  { value: 980, label: 'abr' },
  { value: 15, label: 'mai' },
  { value: 850, label: 'junho de 2024' },
];

/**
 * Spread into both charts, so the empty one gets the same colours as the one with data and differs
 * only in data, active index and height.
 */
const chartColors = {
  backgroundColor: 0xfffafafa,
  activeAreaColor: 0x66e10096,
  activePointColor: 0xffe10096,
  gridColor: 0xffd6d6d6,
  activeGridColor: 0xffe10096,
  lineColor: 0xff141414,
  activePointBorderColor: 0xffffffff,
  labelColor: 0xff6b6b6b,
  activeLabelColor: 0xff141414,
  activeLabelUnderlineColor: 0xffe10096,
} as const;

/**
 * The pickers, counter, switch and radio button follow one loop: the state goes in, the callback
 * logs what it was told and then stores it. The sliders are the exception. They get only an
 * initialValue, and their callbacks log without storing anything here.
 */
function Page(): ReactNode {
  const [log, setLog] = useState<readonly string[]>([]);
  // Appends through an updater, so several calls before the next render all keep their lines;
  // spreading the log variable would drop all but the last. The updater has no side effect, so
  // StrictMode running it twice in development still adds one line.
  const add = (line: string) => setLog((lines) => [...lines, line]);
  // Starts on 'fev' (700), the entry just before the one without a value.
  const [active, setActive] = useState(1);
  // The appointment starts empty and the exam with a date and hour, so both the unset and the
  // filled look of the date picker are on the page.
  const [appointment, setAppointment] = useState<DateTime | undefined>(undefined);
  const [exam, setExam] = useState<DateTime | undefined>(localDateTime(2023, 12, 20, 9));
  const [reminder, setReminder] = useState<TimeOfDay | undefined>(undefined);
  const [guests, setGuests] = useState(5);
  // The switch starts off and the radio button on, which shows both states before anything is
  // tapped.
  const [notify, setNotify] = useState(false);
  const [agree, setAgree] = useState(true);
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <main style={{ background: tokenVar('background') }}>
          <section data-chart="history">
            <KeovaChart
              data={history}
              activeIndex={active}
              height={180}
              onTap={(index) => {
                // The index is logged even when it is already the active one, in which case
                // setActive changes nothing: the log counts taps, not changes.
                add(`chart ${index}`);
                setActive(index);
              }}
              {...chartColors}
            />
          </section>
          <section data-chart="empty">
            <KeovaChart
              data={[]}
              activeIndex={0}
              height={90}
              onTap={(i) => add(`empty ${i}`)}
              {...chartColors}
            />
          </section>
          <section data-picker="appointment">
            <KeovaDatePicker
              title="Data da consulta"
              date={appointment}
              onChanged={(d) => {
                add(`appointment ${toIsoString(d)}`);
                setAppointment(d);
              }}
            />
          </section>
          <section data-picker="exam">
            <KeovaDatePicker
              title="Data do exame"
              date={exam}
              onChanged={(d) => {
                add(`exam ${toIsoString(d)}`);
                setExam(d);
              }}
            />
          </section>
          <section data-picker="reminder">
            <KeovaTimePicker
              title="Horário do lembrete"
              helperText="Quando você toma o remédio?"
              time={reminder}
              onChanged={(t) => {
                // The numbers are written without padding, so a time of 08:05 is logged as
                // 'reminder 8:5'. A test has to expect that form.
                add(`reminder ${t.hour}:${t.minute}`);
                setReminder(t);
              }}
            />
          </section>
          <section data-controls style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
            <KeovaCounter
              value={guests}
              step={10}
              onChanged={(n) => {
                // The count starts at 5 with a step of 10, so it does not begin on a multiple of
                // the step. Whatever number the counter reports is stored as it comes.
                add(`counter ${n}`);
                setGuests(n);
              }}
            />
            <span data-slider="pain">
              <KeovaSlider
                divisions={10}
                enabled
                initialValue={30}
                min={0}
                max={100}
                minLabel="Sem dor"
                maxLabel="Dor intensa"
                onChanged={(n) => add(`slider ${n}`)}
              />
            </span>
            <span data-slider="locked">
              <KeovaSlider
                divisions={10}
                enabled={false}
                initialValue={70}
                min={0}
                max={100}
                minLabel="0"
                maxLabel="100"
                onChanged={(n) => add(`locked ${n}`)}
              />
            </span>
            <KeovaSwitch
              value={notify}
              onChanged={(on) => {
                add(`switch ${on}`);
                setNotify(on);
              }}
            />
            <KeovaRadioButton
              value={agree}
              onChanged={(checked) => {
                add(`radio ${checked}`);
                setAgree(checked);
              }}
            />
          </section>
          <ol data-log style={{ margin: 0, padding: '0 32px 16px' }}>
            {log.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ol>
        </main>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

const container = document.getElementById('root');
// Stops with a clear message if the element is absent, and narrows the type so that createRoot
// accepts the container.
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
