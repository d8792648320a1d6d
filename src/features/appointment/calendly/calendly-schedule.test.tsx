// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import {
  isKeovaWebviewModuleParameters,
  type KeovaWebviewModuleParameters,
} from '../../../components/web-view/keova-webview-module-parameters';
import { renderModulePage } from '../../../testing/module-page';
import { calendlySuccessWaitMs, CalendlyScheduleBloc } from './bloc/calendly-schedule-bloc';
import { CalendlyScheduleEvent } from './bloc/calendly-schedule-event';
import { CalendlyScheduleState } from './bloc/calendly-schedule-state';
import { CalendlyScheduleModule } from './calendly-schedule-module';
import { CalendlyScheduleModuleParameters } from './calendly-schedule-module-parameters';

// The fake clock must not outlive its test: flush waits on a real timeout and would hang if
// nothing advanced the clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const successAddress = 'https://app.keova.com.br/success/';
/**
 * A zero timeout fires after the microtasks already queued, which lets the bloc's pending event
 * handlers run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the booking page address', () => {
  // Only the exact text "true" sets a flag, so "True" and "1" both give false. The empty address
  // returns before parsing, and the last one makes the URL constructor throw, which also reads as
  // false.
  it.each([
    ['https://agenda.example/a?clearCache=true&token=true', true, true],
    ['https://agenda.example/a?clearCache=True&token=1', false, false],
    ['', false, false],
    ['não é endereço', false, false],
  ])('%j: clear the cache %s, hand the token %s', (scheduleUrl, clearCache, token) => {
    const state = { isLoading: false, scheduleUrl };
    expect(CalendlyScheduleState.scheduleUrlClearCache(state)).toBe(clearCache);
    expect(CalendlyScheduleState.scheduleUrlHasToken(state)).toBe(token);
  });
});

describe('the booking page', () => {
  it('tells the opener at each change after the list it opened with, and not for that one', async () => {
    // A BehaviorSubject hands its current list to a new subscriber, and that is the one emission
    // skip(1) drops. With a plain Subject the first real change would be swallowed instead.
    const lists = new BehaviorSubject<unknown>({ values: [] });
    const onScheduleUpdated = vi.fn();
    const bloc = new CalendlyScheduleBloc('https://agenda.example/a', onScheduleUpdated, {
      scheduledAppointmentUpdates: () => lists,
    });
    bloc.add(CalendlyScheduleEvent.start);
    // The bloc has to be subscribed before the list changes, or the changed list would be the one
    // skipped.
    await flush();
    expect(onScheduleUpdated).not.toHaveBeenCalled();
    bloc.add(CalendlyScheduleEvent.redirect);
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    // This change also cuts the ten-second wait short, as the shared update step signals the
    // subject the timer is bound to.
    lists.next({ values: [{ id: '1' }] });
    await flush();
    expect(onScheduleUpdated).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoading).toBe(false);
    // The subscription outlives the first change. With no flush before the check, the callback has
    // to run within next itself.
    lists.next({ values: [{ id: '2' }] });
    expect(onScheduleUpdated).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('the loading view is not endless: with no change after the success address the flow ends once', async () => {
    // Set before any event is added, so the wait's timer runs on the fake clock.
    vi.useFakeTimers();
    const onScheduleUpdated = vi.fn();
    const bloc = new CalendlyScheduleBloc('https://agenda.example/a', onScheduleUpdated, {
      scheduledAppointmentUpdates: () => new BehaviorSubject<unknown>({ values: [] }),
    });
    bloc.add(CalendlyScheduleEvent.start);
    bloc.add(CalendlyScheduleEvent.redirect);
    // The second redirect finds a wait running and starts no other.
    bloc.add(CalendlyScheduleEvent.redirect);
    // Stops at 9,999 ms, one short of the limit, where the loading view must still show.
    await vi.advanceTimersByTimeAsync(calendlySuccessWaitMs - 1);
    expect(bloc.state.isLoading).toBe(true);
    expect(onScheduleUpdated).not.toHaveBeenCalled();
    // Moves the clock from 9,999 to 19,999 ms, past the end at 10,000, and the opener must still
    // have been told just once.
    await vi.advanceTimersByTimeAsync(calendlySuccessWaitMs);
    expect(onScheduleUpdated).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoading).toBe(false);
    await bloc.close();
  });

  it('asks for the list again after 4 s times the attempt while it fails, until the page closes', async () => {
    vi.useFakeTimers();
    // Each call returns a stream that fails on subscription, so the number of calls equals the
    // number of attempts.
    const factory = vi.fn((): Observable<unknown> => throwError(() => new Error('offline')));
    const bloc = new CalendlyScheduleBloc('https://agenda.example/a', () => undefined, {
      scheduledAppointmentUpdates: factory,
    });
    bloc.add(CalendlyScheduleEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    expect(factory).toHaveBeenCalledTimes(1);
    // The first failure waits 1 × 4,000 ms and the second 2 × 4,000. After 7,999 ms the count is
    // therefore still two, and one more millisecond brings the third attempt.
    await vi.advanceTimersByTimeAsync(4000);
    expect(factory).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(7999);
    expect(factory).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(3);
    await bloc.close();
    // The next retry would be due 12,000 ms after the third failure, so a minute would reveal one
    // that survived closing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(factory).toHaveBeenCalledTimes(3);
  });

  it('opens the address as given in the web view, and the success address shows the loading view', async () => {
    const built: KeovaWebviewModuleParameters[] = [];
    const webviewModule = createModule({
      typeName: 'KeovaWebviewModule',
      isParameters: isKeovaWebviewModuleParameters,
      // Keeping the parameters lets the test call onUrlChanged itself, as a web view would on
      // navigation.
      build: (parameters) => {
        built.push(parameters);
        return identifiableView('KeovaWebviewProvider', <p>Página da agenda</p>);
      },
    });
    const module = CalendlyScheduleModule({
      repository: { scheduledAppointmentUpdates: () => new Subject() },
      webviewModule,
      successAddress,
    });
    renderModulePage(
      module,
      CalendlyScheduleModuleParameters('https://agenda.example/a b?token=true', () => undefined),
    );
    expect(await screen.findByText('Página da agenda')).toBeVisible();
    expect(built).toHaveLength(1);
    expect(built[0]).toMatchObject({
      url: 'https://agenda.example/a b?token=true',
      encodeUrl: false,
      clearCache: false,
      hasToken: true,
      name: 'keova_web_view',
    });
    // Neither address counts: the first has the right path on another host, the second carries the
    // success address only inside its query.
    built[0]?.onUrlChanged('https://elsewhere.example/success/');
    built[0]?.onUrlChanged(`https://elsewhere.example/?r=${successAddress}`);
    await flush();
    expect(screen.getByText('Página da agenda')).toBeVisible();
    built[0]?.onUrlChanged(`${successAddress}?event=booked`);
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    // The page must be hidden but still mounted, since getByText throws when the element is gone.
    expect(screen.getByText('Página da agenda')).not.toBeVisible();
  });
});
