// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { Subject } from 'rxjs';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
} from '../../architecture';
import type { NotificationAlert } from '../../domain/domains/notification-centre/notification-alert';
import type { NotificationCentreRepository } from '../../domain/domains/notification-centre/notification-centre-repository';
import type {
  NotificationItem,
  NotificationNavigation,
} from '../../domain/domains/notification-centre/notification-item';
import { installFakeUrlLauncher } from '../../testing/fake-url-launcher';
import { renderModulePage, renderPushedModulePage } from '../../testing/module-page';
import { alwaysFailing, expectRetriesAfter } from '../../testing/retry-schedule';
import { KeovaUI, resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../../ui/config/tracking-options';
import { NotificationCentreBloc } from './centre/bloc/notification-centre-bloc';
import { NotificationCentreEvent } from './centre/bloc/notification-centre-event';
import { NotificationCentreModule } from './centre/notification-centre-module';
import { NotificationCentreIconModule } from './icon/notification-centre-icon-module';
import { NotificationCentreIconModuleParameters } from './icon/notification-centre-icon-module-parameters';
import { layOutLists } from '../../testing/list-layout';

// The lists draw their rows in a view of the page's height.
layOutLists({ listHeight: 800, rowHeight: 120 });

// Undoes what a test leaves behind: the drawn page, the tracking set up by recordTaps and the fake
// timers of the retry test.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  vi.useRealTimers();
});
// Loads the provider ahead of the tests, so a later import of it is answered from the module
// cache.
beforeAll(async () => {
  await import('./centre/screen/notification-centre-provider');
});
const launcher = installFakeUrlLauncher();

// Local times of 27 December 2026.
const at = (hour: number) => Math.floor(new Date(2026, 11, 27, hour).getTime() / 1000);

/**
 * An unread entry without action type, navigation or address of its own. The given fields are
 * spread last and so win over the defaults.
 */
const entry = (title: string, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  title,
  createdAtUnix: at(9),
  actionTitle: 'OK',
  actionUrl: 'https://www.keova.com.br',
  viewed: false,
  ...fields,
});

/**
 * A repository driven by hand: tests push values into the three subjects and read the calls made
 * to it, in order, from logged.
 */
function fakeRepository() {
  // Replays the latest value, so a list delivered before the module has subscribed is not lost.
  const entries = new ReplaySubject<readonly NotificationItem[]>(1);
  const counts = new ReplaySubject<number>(1);
  const alerts = new ReplaySubject<NotificationAlert | undefined>(1);
  const logged: string[] = [];
  const repository: NotificationCentreRepository = {
    notificationUpdates: () => entries,
    pendingNotificationsCountUpdates: () => counts,
    notificationAlert: () => alerts,
    // The comma expression records the call and then gives the settled promise the interface asks
    // for; the two log methods do the same.
    refreshNotifications: () => (logged.push('refresh'), Promise.resolve()),
    logNotificationClick: (item) => (logged.push(`click ${item.title}`), Promise.resolve()),
    logNotificationImpression: (item) => (logged.push(`impression ${item.title}`), Promise.resolve()),
  };
  return { entries, counts, alerts, logged, repository };
}

interface Tap {
  readonly id: string;
  readonly params: Readonly<Record<string, unknown>>;
}
/**
 * Must run before the tap it is to record. The returned array is live: it fills as taps are
 * reported, so tests read it after the click.
 */
function recordTaps(): Tap[] {
  const taps: Tap[] = [];
  void KeovaUI.init(
    trackingKeovaUIOptions({
      buttonClicked: ({ id, params }) => taps.push({ id, params }),
      scrollChanged: () => undefined,
    }),
  );
  return taps;
}

/**
 * Emits inside act and then yields one microtask, so that renders and promise callbacks set off by
 * the value run before the test goes on.
 */
const deliver = <T,>(subject: Subject<T>, value: T) =>
  act(async () => {
    subject.next(value);
    await Promise.resolve();
  });

/**
 * With pushed, the centre lies on top of another page, so there is a route to return to; strict
 * counts only for the page that is not pushed.
 */
function showCentre({ pushed = false, strict = false } = {}) {
  const fake = fakeRepository();
  const opened: { navigation: NotificationNavigation; atFirstRoute: boolean }[] = [];
  const module = NotificationCentreModule({
    repository: fake.repository,
    remoteRouter: {
      // Notes whether a pop was still possible at the moment of opening, which shows if the return
      // to the first route came before the navigation.
      open: (navigation, context) =>
        opened.push({ navigation, atFirstRoute: !ModuleNavigator.canPop(context) }),
    },
  });
  if (pushed) renderPushedModulePage(module, EmptyParameters);
  else renderModulePage(module, EmptyParameters, { strict });
  return { ...fake, opened };
}

describe('the notification centre', () => {
  it('lists the entries newest first, and the empty screen without any', async () => {
    const { entries } = showCentre();
    await deliver(entries, []);
    expect(await screen.findByText('Zero notificações')).toBeVisible();
    expect(screen.getByText('Que tal aproveitar o dia?')).toBeVisible();
    // Delivered as 10, 12 and 11 o'clock, expected as 12, 11 and 10, so neither the delivered
    // order nor its reverse would pass.
    await deliver(entries, [
      entry('Dez', { createdAtUnix: at(10) }),
      entry('Meio-dia', { createdAtUnix: at(12) }),
      entry('Onze', { createdAtUnix: at(11) }),
    ]);
    // Reads the first text of each row, which is taken to be the entry's title.
    const titles = screen.getAllByRole('listitem').map((row) => row.querySelector('.w-text')?.textContent);
    expect(titles).toEqual(['Meio-dia', 'Onze', 'Dez']);
    expect(screen.queryByText('Zero notificações')).toBeNull();
  });

  // All three entries carry the title 'Ver', so the action type alone decides whether the link is
  // there.
  it.each<[string, Partial<NotificationItem>, boolean]>([
    ['navigation', { actionType: 'navigation', actionTitle: 'Ver' }, true],
    ['button', { actionType: 'button', actionTitle: 'Ver' }, false],
    ['no', { actionTitle: 'Ver' }, false],
  ])('shows the action link for an entry of %s action type: %s', async (_, fields, shown) => {
    const { entries } = showCentre();
    await deliver(entries, [entry('Aviso', fields)]);
    await screen.findByText('Aviso');
    expect(screen.queryByRole('button', { name: /Ver/ }) !== null).toBe(shown);
  });

  // The second delivery is a new array with equal entries and must add nothing: A and B are
  // expected once each, followed by C.
  it('reports each entry of each new list as shown once, however often it is drawn', async () => {
    // Strict mode makes React run effects twice on mount in development, which would double the
    // impressions if the screen did not remember its list.
    const { entries, logged } = showCentre({ strict: true });
    await deliver(entries, [entry('A'), entry('B')]);
    await deliver(entries, [entry('A'), entry('B')]);
    await deliver(entries, [entry('C')]);
    await vi.waitFor(() =>
      expect(logged.filter((l) => l.startsWith('impression'))).toEqual([
        'impression A',
        'impression B',
        'impression C',
      ]),
    );
    // The refresh is asked for before any impression is logged.
    expect(logged[0]).toBe('refresh');
  });

  // Each row gives the entry's fields and what must follow. The first has both a navigation and an
  // address, and the navigation wins: nothing is launched. The first two differ in
  // popBeforeNavigate, seen as atFirstRoute false against true. The entry's default action address
  // is not launched in any row, as it belongs to the link.
  it.each<[string, Partial<NotificationItem>, { opened: unknown[]; launched: string[] }]>([
    [
      'opens its navigation through the router',
      { navigation: { mobileRoute: 'healthTeam', root: false }, url: 'https://www.keova.com.br/u' },
      {
        opened: [{ navigation: { mobileRoute: 'healthTeam', root: false }, atFirstRoute: false }],
        launched: [],
      },
    ],
    [
      'first returns to the first route, then opens its navigation',
      { navigation: { mobileRoute: 'benefits', root: false }, popBeforeNavigate: true },
      {
        opened: [{ navigation: { mobileRoute: 'benefits', root: false }, atFirstRoute: true }],
        launched: [],
      },
    ],
    [
      'opens its address without a navigation',
      { url: 'https://www.keova.com.br/u' },
      { opened: [], launched: ['https://www.keova.com.br/u'] },
    ],
    ['only reports its click with neither', { url: '' }, { opened: [], launched: [] }],
  ])('a tapped entry %s', async (_, fields, expected) => {
    const taps = recordTaps();
    const { entries, logged, opened } = showCentre({ pushed: true });
    await deliver(entries, [entry('Aviso', fields)]);
    fireEvent.click(await screen.findByText('Aviso'));
    await vi.waitFor(() => expect(logged).toContain('click Aviso'));
    // Both outcomes are compared together and retried, since the opening or launch may come after
    // the click is logged.
    await vi.waitFor(() => expect({ opened, launched: launcher().launched }).toEqual(expected));
    // One tap gives exactly one report; the origin is not part of the card's identifier and is
    // added on the way to the tracker.
    expect(taps).toEqual([{ id: 'item', params: { detail: 'Aviso', ui_element_origin: 'notification' } }]);
  });

  // The link lies within an entry that can itself be tapped, so the test makes sure that one click
  // does not count as both.
  it("opens the action's address from its link, reporting no click of the entry", async () => {
    const taps = recordTaps();
    const { entries, logged } = showCentre({ pushed: true });
    await deliver(entries, [
      entry('Exame', {
        actionType: 'navigation',
        actionTitle: 'Ver detalhes',
        actionUrl: 'https://x.example',
      }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: /Ver detalhes/ }));
    // The expected address ends in a slash that the entry's lacks, because URL serialisation
    // writes the empty path of a bare host as a slash.
    await vi.waitFor(() => expect(launcher().launched).toEqual(['https://x.example/']));
    // Checked after the launch has been seen, when the click has had its effect.
    expect(logged).not.toContain('click Exame');
    expect(taps).toEqual([{ id: 'action', params: { detail: 'Exame', ui_element_origin: 'link' } }]);
  });

  // Drives the bloc without a screen, under fake timers, so the waits of several seconds take no
  // real time.
  it('listens again after 4 s, 8 s and 12 s while the entries fail, reporting each failure', async () => {
    vi.useFakeTimers();
    const failing = alwaysFailing();
    const { repository } = fakeRepository();
    // Replaces just the entries stream with a failing one; the other methods stay those of the
    // fake.
    const bloc = new NotificationCentreBloc({ ...repository, notificationUpdates: () => failing.source });
    bloc.add(NotificationCentreEvent.start);
    // Advancing by zero lets pending microtasks and timers already due run, so the first
    // subscription has been made before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.subscriptions()).toBe(1);
    await expectRetriesAfter(failing.subscriptions, [4000, 8000, 12000]);
    // Closes the bloc within the test, before the real timers return.
    await bloc.close();
  });
});

describe('the bell', () => {
  // The bubble shows only beside an anchor that is drawn.
  beforeEach(() => {
    // jsdom does no layout and gives elements an empty rectangle; 40 by 40 makes the anchor count
    // as drawn.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 40, 40));
  });
  // Takes the spy off the shared prototype, so tests outside this group measure as before.
  afterEach(() => vi.restoreAllMocks());

  // A minimal centre whose one text tells the last test that a tap on the bell opened it.
  const centre = createModule({
    typeName: 'StandInModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('StandInProvider', <p>Lista de notificações</p>),
  });

  // Draws the bell and returns the fake, through which a test delivers counts and alerts.
  function showBell(alertEnabled: boolean) {
    const fake = fakeRepository();
    const module = NotificationCentreIconModule({
      notificationCentreModule: centre,
      repository: fake.repository,
    });
    renderModulePage(module, NotificationCentreIconModuleParameters(alertEnabled));
    return fake;
  }

  // The dot's wrapper is drawn for any count, so the query looks for the badge inside it.
  const dot = () => document.querySelector('.notification-centre-icon__dot .keova-badge');
  // Gives null instead of throwing when there is no bubble, which lets tests assert its absence.
  const bubble = () => screen.queryByRole('dialog');

  // The label and the dot both come from the count: 0 gives the text for no new messages and no
  // dot, 3 puts the number in the label and shows the dot.
  it.each([
    [0, 'Central de Notificações. Nenhuma nova mensagem', false],
    [3, 'Central de Notificações. 3 notificações não lidas', true],
  ])('with %i unread entries is labelled and dotted', async (count, label, dotted) => {
    const { counts } = showBell(true);
    await deliver(counts, count);
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
    expect(dot() !== null).toBe(dotted);
  });

  // An alert is delivered although the bell may not show one. The absence of the bubble is checked
  // once the label shows the count of 1, so the bell has already been redrawn by then.
  it('without its alert never shows the bubble, while the dot follows the count', async () => {
    const { counts, alerts } = showBell(false);
    await deliver(counts, 1);
    await deliver(alerts, { notificationId: 'n', title: 'Novidade' });
    await screen.findByRole('button', { name: /1 notificações não lidas/ });
    expect(dot()).not.toBeNull();
    expect(bubble()).toBeNull();
    // Back at zero the dot must go again, not just stay away at the start.
    await deliver(counts, 0);
    expect(dot()).toBeNull();
  });

  // The columns after the name are the alert, the control to click, the taps reported and the
  // addresses launched. Closing without a title reports 'unknown'; a tap without an address
  // reports and launches nothing, yet the bubble must go in all three.
  it.each<[string, NotificationAlert, string, Tap[], string[]]>([
    [
      'closed without title',
      { notificationId: 'n', message: 'Veja' },
      'Fechar',
      [{ id: 'close', params: { detail: 'unknown' } }],
      [],
    ],
    [
      'tapped with its address',
      { notificationId: 'n', title: 'Novidade', action: 'Ver', actionUrl: 'https://y.example' },
      'Ver',
      [{ id: 'alert', params: { detail: 'Novidade' } }],
      ['https://y.example/'],
    ],
    ['tapped without an address', { notificationId: 'n', title: 'Novidade', action: 'Ver' }, 'Ver', [], []],
  ])('hides its alert once %s', async (_, alert, control, reported, launched) => {
    const taps = recordTaps();
    const { alerts } = showBell(true);
    await deliver(alerts, alert);
    const shown = await screen.findByRole('dialog');
    // The close button has no text and is found by its label inside the bubble; 'Ver' is a text,
    // so the click goes to the button around it.
    fireEvent.click(
      control === 'Fechar'
        ? (shown.querySelector('[aria-label="Fechar"]') ?? shown)
        : (screen.getByText(control).closest('button') ?? shown),
    );
    await vi.waitFor(() => expect(bubble()).toBeNull());
    // Compares the id and detail alone, leaving out the origin that tracking adds.
    expect(taps.map(({ id, params }) => ({ id, params: { detail: params['detail'] } }))).toEqual(reported);
    await vi.waitFor(() => expect(launcher().launched).toEqual(launched));
  });

  // Undefined is a value the stream really emits, and the state helper answers it with the
  // unchanged state.
  it('keeps its alert when a list without one comes: only a tap takes it away', async () => {
    const { alerts } = showBell(true);
    await deliver(alerts, { notificationId: 'n', title: 'Novidade' });
    await screen.findByRole('dialog');
    await deliver(alerts, undefined);
    expect(bubble()).toBeVisible();
    expect(screen.getByText('Novidade')).toBeVisible();
  });

  // The tap on the bell has three effects, each checked: the centre's text is there, the bubble is
  // gone and one report was made.
  it('hides the alert, reports "notification" and opens the centre on a tap', async () => {
    const taps = recordTaps();
    const { alerts } = showBell(true);
    await deliver(alerts, { notificationId: 'n', title: 'Novidade' });
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: /Central de Notificações/ }));
    expect(await screen.findByText('Lista de notificações')).toBeVisible();
    expect(bubble()).toBeNull();
    // The bell's identifier has empty params, so the origin is all that is expected there.
    expect(taps).toEqual([{ id: 'notification', params: { ui_element_origin: 'button' } }]);
  });
});
