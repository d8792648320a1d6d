// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import type { JsonMap } from '../../domain/common/json-map';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import { localDateTime, utcDateTime } from '../../foundation/date-time';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import type { JsonObject } from '../../serialization';
import { showSections, wireButton, wireSection } from '../../testing/dunmere-section-host';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';
import { selectedDateText } from './calendar/selected-date-text';

// The error sink and the KeovaUI setup outlive a single test, so both are reset here. Otherwise a
// report from one test would add to the exact counts that a later one expects, and tap tracking
// would stay on.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
});

// Lets the bloc's microtask and the redraw it brings run.
const settle = () => act(() => Promise.resolve());
/**
 * Keeps only the toolkit's reports, so the length checks below are not thrown off by another kind
 * of error in the same sink.
 */
const toolkitReports = () => collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);

/** A navigation whose inner request carries the answer; null leaves the request out. */
const navigation = (innerParams: JsonObject | null = {}): JsonObject => ({
  mobile_route: 'dunmere_screen',
  params:
    innerParams === null
      ? { screen_id: 'next' }
      : {
          screen_id: 'next',
          action: { method: 'POST', endpoint: 'https://api/answer', params: innerParams },
        },
});

/**
 * wireButton returns the data of a whole button section. The answer sections embed just the
 * button, so the wrapper around it is taken off.
 */
const confirmButton = (id: string, text: string, action: JsonObject): JsonObject =>
  (wireButton(id, text, { on_tap_action: action, enabled: true }) as { button: JsonObject }).button;

/** The inner request's params of the navigation the screen ran last; none without a run. */
function sentParams(launch: ReturnType<typeof vi.fn>): JsonMap | undefined {
  // With no calls recorded, at(-1) gives undefined and the optional index carries that on, so a
  // launch that never ran yields undefined instead of throwing.
  const navigation = launch.mock.calls.at(-1)?.[0] as RemoteActionNavigation | undefined;
  if (navigation === undefined) return undefined;
  const inner = navigation.data.params['action'] as JsonObject | undefined;
  // A navigation built with null has no "action" entry, so its own params are returned. The result
  // is then { screen_id: 'next' } rather than an inner request's params.
  return inner === undefined ? navigation.data.params : (inner['params'] as JsonMap);
}

/**
 * The first and third options share the id "a" on purpose: positions still tell them apart, while
 * the list of ids has to drop the repeat. Titles stay distinct because the tests find pills by
 * title. Only "Regular" has no body.
 */
const options = [
  { id: 'a', title: 'Ótimo', body: 'Dormi bem' },
  { id: 'b', title: 'Regular' },
  { id: 'a', title: 'Ruim', body: 'Acordei cansado' },
];

/**
 * The default action already holds selected_pills "old", which shows that an answer replaces an
 * earlier value, and kept, which shows that unrelated params survive. The data is spread last, so
 * a test can override the options or the confirm button.
 */
function showPills(
  data: JsonObject,
  { action = navigation({ selected_pills: 'old', kept: 1 }) }: { action?: JsonObject } = {},
) {
  const launch = vi.fn();
  showSections(
    [
      wireSection('pills', 'pillResponseSection', {
        options,
        confirm_button: confirmButton('confirm', 'Confirmar', action),
        ...data,
      }),
    ],
    { launchTabOrPush: launch },
  );
  const tap = (index: number) => fireEvent.click(screen.getByText(options[index]!.title));
  return { launch, tap };
}

describe('the pill-response section', () => {
  // Pills are sent by position in the order chosen, and ids follow that order without repeats. For
  // taps 2, 0, 1, 0, 0 the choice grows to 2,0,1, loses 0 to become 2,1, then gains it again at
  // the end: "2,1,0". Those positions map to a, b, a, which is sent as "a,b". In single mode the
  // tap on 0 replaces 2.
  it.each([
    ['single', [2, 0], '0', 'a'],
    ['multiple', [2, 0, 1, 0, 0], '2,1,0', 'a,b'],
    ['multiple', [0, 2], '0,2', 'a'],
  ])('%s selection, taps %j, sends "%s" and the ids "%s"', async (algorithm, taps, pills, ids) => {
    const { launch, tap } = showPills({ selection_algorithm: algorithm });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeUnusable();
    for (const index of taps) {
      tap(index);
      // Each tap is settled before the next one, so a second tap on a pill meets the redrawn
      // selection and toggles it.
      await settle();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // toEqual compares the whole map, so a stray param fails as surely as a missing one.
    expect(sentParams(launch)).toEqual({ selected_pills: pills, selected_pills_ids: ids, kept: 1 });
  });

  it('clears a single choice tapped again, which disables the confirm button', async () => {
    const { tap } = showPills({});
    tap(1);
    await settle();
    expect(screen.getByRole('button', { name: 'Confirmar' })).not.toBeUnusable();
    tap(1);
    await settle();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeUnusable();
  });

  it('enables the no-selection button only while nothing is chosen, and runs its action unchanged', async () => {
    const { launch, tap } = showPills({
      no_selection_button: confirmButton('none', 'Nenhuma', navigation({ x: 1 })),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Nenhuma' }));
    // The params hold only x, with no selected_pills key at all: declining to choose is not sent
    // as an empty answer.
    expect(sentParams(launch)).toEqual({ x: 1 });
    tap(0);
    await settle();
    expect(screen.getByRole('button', { name: 'Nenhuma' })).toBeUnusable();
  });

  // There is no inner request to hold the answer here, so answeredAction falls back to the
  // navigation it was given, and the choice of pill 0 is left out of what is launched.
  it('runs a navigation without an inner request unchanged', async () => {
    const { launch, tap } = showPills({}, { action: navigation(null) });
    tap(0);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(sentParams(launch)).toEqual({ screen_id: 'next' });
  });

  // A validate action is of another kind than navigation, so answeredAction returns undefined for
  // it. The second click checks that repeated failures in one section state still leave a single
  // report.
  it('runs nothing for a confirm that is not a navigation, and reports it once', async () => {
    const { launch, tap } = showPills({}, { action: { type: 'validate', params: {} } });
    tap(0);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(launch).not.toHaveBeenCalled();
    expect(toolkitReports()).toHaveLength(1);
  });

  it("shows an option's title alone without a body, and reports its id, never its texts", async () => {
    const taps: KeovaUIIdentifier[] = [];
    // Tracking has to be set up before the section is shown and tapped, so that the taps reach
    // this array.
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => taps.push(i), scrollChanged: () => undefined }),
    );
    const { tap } = showPills({});
    const pill = screen.getByText('Regular').closest('.w-pill-response')!;
    // The exact match on the pill's whole text shows that a missing body leaves nothing behind,
    // not even a placeholder.
    expect(pill.textContent).toBe('Regular');
    tap(0);
    await settle();
    expect(taps.map((i) => [i.id, i.params['detail']])).toEqual([['select', 'a']]);
    // The entire identifier list is serialised, so the title of the tapped option would be caught
    // in whichever field it turned up.
    expect(JSON.stringify(taps)).not.toContain('Ótimo');
  });
});

describe('the calendar section', () => {
  // The dates span May and June 2024 and the initial date is at noon, not midnight, which lets a
  // test tell an untouched initial date from a picked day. Overrides in data win over these
  // defaults.
  const calendar = (data: JsonObject = {}, action = navigation({ a: 1 })): JsonObject => ({
    // Read as UTC, as the server's dates are.
    initial_date: '2024-05-10T12:00:00.000',
    first_date: '2024-05-01T00:00:00.000',
    last_date: '2024-06-30T00:00:00.000',
    current_date: '2024-05-10T00:00:00.000',
    confirm_button: confirmButton('calendar_confirm', 'Confirmar data', action),
    ...data,
  });
  // A pattern is used because a day's label also carries its weekday: /17 de maio de 2024/ matches
  // "sexta-feira, 17 de maio de 2024".
  const day = (label: RegExp) => screen.getByRole('button', { name: label });

  // Only a UTC date ends in Z. Milliseconds take three digits, so 7 becomes .007, and microseconds
  // add three more when present: 1 ms and 2 µs give .001002. The year is padded to four digits, so
  // 987 becomes 0987.
  it.each([
    [localDateTime(2024, 5, 17), '2024-05-17 00:00:00.000'],
    [utcDateTime(2024, 5, 17, 9, 5, 3, 7), '2024-05-17 09:05:03.007Z'],
    [localDateTime(2024, 5, 17, 0, 0, 0, 1, 2), '2024-05-17 00:00:00.001002'],
    [localDateTime(987, 1, 2), '0987-01-02 00:00:00.000'],
  ])('writes %j as "%s"', (date, text) => {
    expect(selectedDateText(date)).toBe(text);
  });

  it('sends the initial date as received without a pick, and the picked local day after one', async () => {
    const launch = vi.fn();
    showSections([wireSection('calendar', 'calendarSection', calendar())], { launchTabOrPush: launch });
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar data' }));
    // Noon is kept and marked Z, because the received date was read as UTC and nothing was picked.
    expect(sentParams(launch)).toEqual({ a: 1, selected_date: '2024-05-10 12:00:00.000Z' });
    await userEvent.click(day(/17 de maio de 2024/));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar data' }));
    // After the pick the value is midnight without a Z: a local calendar day, not an instant in
    // UTC. The param a stays beside it in both sends.
    expect(sentParams(launch)).toEqual({ a: 1, selected_date: '2024-05-17 00:00:00.000' });
  });

  // In May 2024 the 17th is a Friday, the 18th a Saturday and the 19th a Sunday. Both weekend days
  // follow the expected flag, and the Friday stays usable in either case, so the restriction
  // cannot pass by disabling everything.
  it.each([
    ['weekdays', true],
    ['all', false],
  ])('with available days %s, Saturdays disabled: %s', (availableDays, disabled) => {
    showSections([wireSection('calendar', 'calendarSection', calendar({ available_days: availableDays }))]);
    expect(day(/sábado, 18 de maio de 2024/).hasAttribute('disabled')).toBe(disabled);
    expect(day(/domingo, 19 de maio de 2024/).hasAttribute('disabled')).toBe(disabled);
    expect(day(/sexta-feira, 17 de maio de 2024/)).not.toBeUnusable();
  });

  it('opens on the year grid in year mode', () => {
    const { container } = showSections([
      wireSection('calendar', 'calendarSection', calendar({ initial_calendar_mode: 'year' })),
    ]);
    expect(container.querySelector('.w-calendar')).toHaveAttribute('data-mode', 'year');
  });

  it('tells its bridge each pick, whose rule enables the confirm button for good', async () => {
    // Builds one bridge rule: when the section named by key emits the action, the calendar's
    // enabled property is set to oneOf.
    const rule = (action: string, key: string, oneOf: boolean): JsonObject => ({
      on_action: { action, key },
      then: { make: 'calendar', property: 'enabled', value: { oneOf } },
    });
    showSections([
      wireSection('bridge', 'bridgeSection', {
        sections: [{ id: 'calendar', type: 'calendarSection', data: calendar(), min_app_version: '1.0.0' }],
        rules: [rule('loaded', 'bridge', false), rule('contentSelected', 'calendar', true)],
      }),
    ]);
    const confirm = () => screen.getByRole('button', { name: 'Confirmar data' });
    // The rule for the bridge's loaded event has already run and set enabled to false, so the
    // button starts out unusable even though its own data says enabled.
    expect(confirm()).toBeUnusable();
    await userEvent.click(day(/17 de maio de 2024/));
    expect(confirm()).not.toBeUnusable();
    await userEvent.click(day(/20 de maio de 2024/));
    // A second pick emits contentSelected again and sets the same true value. Neither rule turns
    // the button off on a pick, so it stays usable.
    expect(confirm()).not.toBeUnusable();
  });
});

describe('the checkbox section', () => {
  const items = ['Li os termos', 'Aceito a política', 'Confirmo os dados'];

  // The button names the "terms" section in required_sections, so its state depends on what the
  // checkboxes report. Two of three ticks are not enough, the third enables it, and clearing one
  // disables it again.
  it('tells the screen whether every box is ticked, which gates the button that requires it', async () => {
    showSections([
      wireSection('terms', 'checkboxSection', { items, on_status_change: { type: 'validate', params: {} } }),
      wireSection('go', 'buttonSection', wireButton('go', 'Continuar'), { required_sections: ['terms'] }),
    ]);
    const box = (name: string) => screen.getByRole('checkbox', { name });
    const go = () => screen.getByRole('button', { name: 'Continuar' });
    await userEvent.click(box(items[0]!));
    await userEvent.click(box(items[1]!));
    expect(go()).toBeUnusable();
    await userEvent.click(box(items[2]!));
    expect(go()).not.toBeUnusable();
    await userEvent.click(box(items[1]!));
    expect(go()).toBeUnusable();
  });

  // Only the first of three boxes is touched, so the list is never complete. The two launches, one
  // for ticking and one for clearing, show that a navigation does not wait for a full list.
  it('runs any other action on every toggle, ticked or not', async () => {
    const launch = vi.fn();
    showSections(
      [wireSection('terms', 'checkboxSection', { items, on_status_change: navigation({ n: 1 }) })],
      { launchTabOrPush: launch },
    );
    const box = screen.getByRole('checkbox', { name: items[0]! });
    await userEvent.click(box);
    await userEvent.click(box);
    expect(launch).toHaveBeenCalledTimes(2);
  });
});

describe('the chat-input section', () => {
  it('sends the typed text as "input_text" of the inner request, other params unchanged', async () => {
    const launch = vi.fn();
    const { container } = showSections(
      [wireSection('chat', 'chatInputSection', { on_send_action: navigation({ a: 1 }) })],
      { launchTabOrPush: launch },
    );
    const field = within(container).getByPlaceholderText('Escreva sua mensagem');
    await userEvent.type(field, 'hello');
    // The send button shows only an icon; its name is what a screen reader says.
    await userEvent.click(within(container).getByRole('button', { name: 'Enviar' }));
    expect(sentParams(launch)).toEqual({ a: 1, input_text: 'hello' });
    const run = launch.mock.calls[0]![0] as RemoteActionNavigation;
    // sentParams looks only at the inner request, so the outer params are checked separately: the
    // answer must not disturb the navigation's destination.
    expect(run.data.params['screen_id']).toBe('next');
  });

  // This action is a plain request with a method and endpoint. It is not wrapped in a navigation,
  // so it cannot carry the text, and the section reports that instead of running it.
  it('sends nothing through an action that is not a navigation, and reports it', async () => {
    const launch = vi.fn();
    showSections(
      [
        wireSection('chat', 'chatInputSection', {
          placeholder: 'Pergunte',
          on_send_action: { method: 'POST', endpoint: 'https://api/x' },
        }),
      ],
      { launchTabOrPush: launch },
    );
    await userEvent.type(screen.getByPlaceholderText('Pergunte'), 'oi');
    // The send button is taken as the last button in the document, so this step depends on nothing
    // drawing another button after it.
    await userEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(launch).not.toHaveBeenCalled();
    expect(toolkitReports()).toHaveLength(1);
    // The typed text is a member's own words, so the report may say that sending failed but must
    // not quote them.
    expect(JSON.stringify(toolkitReports().map(({ e }) => String(e)))).not.toContain('oi');
  });
});
