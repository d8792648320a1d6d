// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { ReplaySubject, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Reminder } from '../../domain/domains/reminders/reminder';
import type { Reminders } from '../../domain/domains/reminders/reminders';
import type { RemindersRepository } from '../../domain/domains/reminders/reminders-repository';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { bannerText, loadBannerCode, renderModulePage } from '../../testing/module-page';
import { alwaysFailing, expectRetriesAfter } from '../../testing/retry-schedule';
import { RemindersBloc } from './bloc/reminders-bloc';
import { RemindersEvent } from './bloc/reminders-event';
import type { RemindersFlowCallbacks, RemindersRemoteRouter } from './reminders-module-dependencies';
import { RemindersModule } from './reminders-module';

// Real timers are restored here rather than in the tests, so a test that fails midway does not
// leave fake ones to the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// Loading happens once, ahead of the first test, so no test's own wait has to cover it.
beforeAll(async () => {
  await import('./screen/reminders-provider');
  await loadBannerCode();
});

/**
 * The fields replace defaults whole: passing an empty action also removes the default button text,
 * and no reminder has a navigation unless the test gives one.
 */
const reminder = (title: string, fields: Partial<Reminder> = {}): Reminder => ({
  title,
  message: `Sobre ${title}`,
  privateStyle: 'primary',
  image: { url: '', privateType: 'static' },
  action: { text: `Abrir ${title}` },
  ...fields,
});

// Delivers a set and lets the bloc's dispatch run inside the same act.
const emit = (updates: ReplaySubject<Reminders>, value: Reminders) =>
  act(async () => {
    // The bloc passes a value on in a later microtask, so the awaited promise keeps act open until
    // the redraw it causes has been taken in.
    updates.next(value);
    await Promise.resolve();
  });

/**
 * Renders the module over a recording repository and router. The returned arrays are live, so a
 * test can read them again after each interaction.
 */
function show(updates: Observable<Reminders>, { strict = false } = {}) {
  const logged: string[] = [];
  const opened: { navigation: unknown; callbacks: RemindersFlowCallbacks }[] = [];
  const repository: RemindersRepository = {
    remindersUpdate: () => updates,
    // The comma expression records the call and then yields a resolved promise, which the bloc
    // needs because it watches the log call for a rejection.
    logReminderClick: (r) => (logged.push(`click ${r.title}`), Promise.resolve()),
    logReminderImpression: (r) => (logged.push(`impression ${r.title}`), Promise.resolve()),
  };
  const remoteRouter: RemindersRemoteRouter = {
    // Nothing is opened; the callbacks are kept so that a test can end the flow itself.
    open: (navigation, _, callbacks) => opened.push({ navigation, callbacks }),
  };
  const module = RemindersModule({ repository, remoteRouter, animationView: () => null });
  const view = renderModulePage(
    module,
    { kind: 'remindersModuleParameters', type: 'home', padding: 'p4' },
    { strict },
  );
  return { logged, opened, view };
}

describe('the reminders section', () => {
  it('takes no space before the first reminders', () => {
    // A subject that has emitted nothing leaves the bloc in its initial state, whose list is
    // empty.
    const { view } = show(new ReplaySubject<Reminders>(1));
    expect(view.container.querySelector('.reminders')).toBeNull();
  });

  // A single card fills the width and has no group label, since there is no position to tell. With
  // three, each card is labelled with its place and takes 85vw.
  it.each([
    [1, [], 'Lista de lembretes. Total: 1'],
    [3, ['Lembrete 1 de 3', 'Lembrete 2 de 3', 'Lembrete 3 de 3'], 'Lista de lembretes. Total: 3'],
  ])('shows %i reminders with their labels', async (n, cardLabels, listLabel) => {
    // Replaying the last value means a set emitted before the bloc has subscribed still reaches
    // it.
    const updates = new ReplaySubject<Reminders>(1);
    show(updates);
    await emit(updates, { reminders: Array.from({ length: n }, (_, i) => reminder(`R${i + 1}`)) });
    const list = await screen.findByRole('region', { name: listLabel });
    expect(within(list).getAllByRole('button')).toHaveLength(n);
    expect(
      within(list)
        .queryAllByRole('group')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(cardLabels);
    const card = list.querySelector<HTMLElement>('.reminder-card');
    expect(card?.style.width).toBe(n === 1 ? '100%' : '85vw');
  });

  it('labels a button without action text with nothing', async () => {
    const updates = new ReplaySubject<Reminders>(1);
    show(updates);
    await emit(updates, { reminders: [reminder('Sem texto', { action: {} })] });
    // The anchored pattern accepts only empty text, so any fallback label would fail here.
    expect(await screen.findByRole('button')).toHaveTextContent(/^$/);
  });

  it('reports each card of a new set once, however often it is drawn', async () => {
    const updates = new ReplaySubject<Reminders>(1);
    const { logged } = show(updates, { strict: true });
    // The second set is equal in value but made of new objects, so comparing by identity would log
    // A and B twice. Only the third set, with C, may add an impression.
    const first = { reminders: [reminder('A'), reminder('B')] };
    await emit(updates, first);
    await emit(updates, { reminders: [reminder('A'), reminder('B')] });
    await emit(updates, { reminders: [reminder('C')] });
    await vi.waitFor(() => expect(logged).toEqual(['impression A', 'impression B', 'impression C']));
  });

  it('reports a tap, opens the navigation and, once its flow completes, shows the completion for 2 s', async () => {
    const updates = new ReplaySubject<Reminders>(1);
    const { logged, opened } = show(updates);
    const navigation = { mobileRoute: 'member_address_input', root: false };
    await emit(updates, {
      reminders: [
        reminder('Endereço', {
          action: { text: 'Atualizar', navigation },
          completion: { message: 'Endereço atualizado!' },
        }),
      ],
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Atualizar' }));
    await vi.waitFor(() => expect(logged).toContain('click Endereço'));
    expect(opened.map((o) => o.navigation)).toEqual([navigation]);
    // Faked only now, because the waits above ran on real timers, and before the flow completes,
    // so that the banner's timeout is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => opened[0]?.callbacks.onComplete());
    // Advancing by zero runs what is already due, which brings the banner up without using any of
    // its time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bannerText()).toBe('Endereço atualizado!');
    // At 2249 ms the message is still there and one more millisecond removes it, so it goes at
    // 2250: the 2000 of reminderCompletionMs plus 250.
    act(() => void vi.advanceTimersByTime(250 + 1999));
    expect(bannerText()).toBe('Endereço atualizado!');
    act(() => void vi.advanceTimersByTime(1));
    expect(bannerText()).toBe('');
  });

  it('reports the tap of a reminder without navigation and opens nothing', async () => {
    const updates = new ReplaySubject<Reminders>(1);
    const { logged, opened } = show(updates);
    await emit(updates, { reminders: [reminder('Sem destino')] });
    // The default action has a text but no navigation, so the button exists and its tap is logged
    // while the router stays unused.
    fireEvent.click(await screen.findByRole('button', { name: 'Abrir Sem destino' }));
    await vi.waitFor(() => expect(logged).toContain('click Sem destino'));
    expect(opened).toEqual([]);
  });
});

describe('RemindersBloc', () => {
  it('follows a failing stream again after 5 s times the attempts, without limit, reporting each error', async () => {
    vi.useFakeTimers();
    const { source, subscriptions } = alwaysFailing();
    const bloc = new RemindersBloc(
      { remindersUpdate: () => source, logReminderClick: vi.fn(), logReminderImpression: vi.fn() },
      'home',
    );
    bloc.add(RemindersEvent.start);
    // Lets the start event be handled and the first subscription fail, so the waits measured next
    // are those of the retries.
    await vi.advanceTimersByTimeAsync(0);
    // Each wait is 5000 ms times the attempts so far: 1 gives 5000, 2 gives 10000, and the fourth
    // gives 20000.
    await expectRetriesAfter(subscriptions, [5000, 10000, 15000, 20000]);
    // Five errors for four waits, because the first subscription fails before any retry.
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'offline 1',
      'offline 2',
      'offline 3',
      'offline 4',
      'offline 5',
    ]);
    // Failures are reported but never become state, so it is still the initial empty object.
    expect(bloc.state).toEqual({});
    // No provider owns this bloc, so the test closes it itself.
    await bloc.close();
  });
});
