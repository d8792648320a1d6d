/*
 * Drives the bloc without a page: events go in, subjects answer its use cases, and the checks look
 * at its states and at what was opened or copied. A subject exists only once the event that asks
 * for it has been handled, so the tests flush before they answer and again before they check. The
 * last test needs no bloc and compares states directly.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BrowserLaunchRefusedException } from '../../../../components/browser-launcher/browser-launcher';
import type { AppointmentIntro, AppointmentLink } from '../../../../domain/domains/harbel/appointment-intro';
import {
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
} from '../../../../domain/domains/harbel/harbel-errors';
import { valueEquals } from '../../../../foundation/equality';
import { collectedUncaughtErrors } from '../../../../foundation/report-uncaught';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import { installFakeUrlLauncher } from '../../../../testing/fake-url-launcher';
import { AppointmentIntroBloc } from './appointment-intro-bloc';
import { AppointmentIntroEvent } from './appointment-intro-event';
import { AppointmentIntroState } from './appointment-intro-state';

type IntroAnswer = Result<AppointmentIntro, HarbelGetAppointmentIntroError>;
type LinkAnswer = Result<AppointmentLink, HarbelGetAppointmentLinkError>;

const launcher = installFakeUrlLauncher();
const link = 'https://app.example/attendance/7';
const intro: AppointmentIntro = {
  header: { title: 'Antes de começar', imageUrl: 'https://files.example/rules.svg' },
  appointmentRules: [],
  startAppointment: { buttonLabel: 'Iniciar', manualLabel: 'Ou copie o link' },
};
const linkFailed = (): LinkAnswer =>
  Result.error(HarbelGetAppointmentLinkError.unknown(new Error('500')), StackTrace.current());

/**
 * Events are handled asynchronously, and a button's event adds a second one that makes the
 * request. Ten turns of the microtask queue let such a chain finish without a timer.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp() {
  const intros: Subject<IntroAnswer>[] = [];
  const links: Subject<LinkAnswer>[] = [];
  // Makes a fake use case that stores a new subject for each call, so index 0 is the first request
  // and index 1 the second.
  const source = <T>(made: Subject<T>[]) => ({
    call: (): Observable<T> => {
      const read = new Subject<T>();
      made.push(read);
      return read;
    },
  });
  const copied: string[] = [];
  const bloc = new AppointmentIntroBloc(source(intros), source(links), (l) => copied.push(l));
  // Holds emitted states only: the expected lists below begin with the first change, not with the
  // initial state.
  const states: AppointmentIntroState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, intros, links, copied, states };
}

/**
 * The start button comes first and the copy button second; the expected pairs rely on this order.
 */
const buttons = (s: AppointmentIntroState) => [s.startButton, s.copyLinkButton];

describe('AppointmentIntroBloc', () => {
  // Each row holds a name, the event, the two button statuses during the request, the links opened
  // and the links copied. The request is the same in both; what differs is which button spins and
  // where the link goes.
  it.each([
    ['start', AppointmentIntroEvent.requestLinkStartButton, ['loading', 'disabled'], [link], []],
    ['copy', AppointmentIntroEvent.requestLinkCopyButton, ['disabled', 'loading'], [], [link]],
  ] as const)(
    'fetches the link at the first %s tap, then acts on it and keeps it',
    async (_, tap, pressed, opened, copiedLinks) => {
      const { bloc, links, copied, states } = setUp();
      bloc.add(tap);
      await flush();
      expect(buttons(bloc.state)).toEqual(pressed);
      links[0]?.next(Result.success({ link }));
      links[0]?.complete();
      await flush();
      // The enabled pair appears twice because one answer emits two states: the first frees the
      // buttons, the second stores the link after it has been used.
      expect(states.map(buttons)).toEqual([pressed, ['enabled', 'enabled'], ['enabled', 'enabled']]);
      expect(bloc.state.appointmentLink).toBe(link);
      expect(launcher().launched).toEqual(opened);
      expect(copied).toEqual(copiedLinks);
      await bloc.close();
    },
  );

  it('after a failed request enables both buttons, tells it once and asks again at the next tap', async () => {
    const { bloc, links } = setUp();
    bloc.add(AppointmentIntroEvent.requestLinkStartButton);
    await flush();
    links[0]?.next(linkFailed());
    await flush();
    expect(buttons(bloc.state)).toEqual(['enabled', 'enabled']);
    expect(bloc.state.appointmentLink).toBeUndefined();
    const told = bloc.state.errorRequestLink;
    expect(told?.value).toBe(true);
    // The read just above returned true and used the value up, so the same object now gives null.
    expect(told?.value).toBeNull();

    bloc.add(AppointmentIntroEvent.requestLinkCopyButton);
    await flush();
    expect(links).toHaveLength(2);
    links[1]?.next(linkFailed());
    await flush();
    // A new failure is told again, though the first one was read.
    expect(bloc.state.errorRequestLink).not.toBe(told);
    expect(bloc.state.errorRequestLink?.value).toBe(true);
    expect(launcher().launched).toEqual([]);
    await bloc.close();
  });

  it('refuses and reports a link that may not leave the app, the buttons usable again', async () => {
    const { bloc, links } = setUp();
    bloc.add(AppointmentIntroEvent.requestLinkStartButton);
    await flush();
    // The request itself succeeds; the refusal comes only at the launch, when the buttons have
    // already been enabled.
    links[0]?.next(Result.success({ link: 'javascript:alert(1)' }));
    await flush();
    expect(launcher().launched).toEqual([]);
    expect(buttons(bloc.state)).toEqual(['enabled', 'enabled']);
    // The report may arrive later than the flush, so it is polled for.
    await expect
      .poll(() => collectedUncaughtErrors().map((r) => r.e))
      .toEqual([expect.any(BrowserLaunchRefusedException)]);
    expect(String(collectedUncaughtErrors()[0]?.e)).not.toContain('alert');
    await bloc.close();
  });

  it('clears the failure at a new start, before the rules come', async () => {
    const { bloc, intros, states } = setUp();
    bloc.add(AppointmentIntroEvent.start);
    await flush();
    intros[0]?.next(Result.exception(HarbelGetAppointmentIntroError.unknown()));
    await flush();
    expect(bloc.state.error).toBe(true);
    bloc.add(AppointmentIntroEvent.start);
    await flush();
    // Equal to the initial state because no rules had been loaded; rules from an earlier success
    // would still be there.
    expect(bloc.state).toEqual(AppointmentIntroState.initial);
    // The first reading was left for the new one.
    expect(intros[0]?.observed).toBe(false);
    intros[1]?.next(Result.success(intro));
    await flush();
    // Two starts give four states: each start first emits a cleared error, and each answer adds
    // one more.
    expect(states.map((s) => [s.error, s.appointmentIntro?.header.title])).toEqual([
      [false, undefined],
      [true, undefined],
      [false, undefined],
      [false, 'Antes de começar'],
    ]);
    await bloc.close();
    // The second reading never completed, so it is the closing that unsubscribes from it.
    expect(intros[1]?.observed).toBe(false);
  });

  it('tells a state with an unread failure from one whose failure was read', () => {
    const state = (v: TransientValue<boolean>) =>
      AppointmentIntroState.copy(AppointmentIntroState.initial, { errorRequestLink: v });
    const read = new TransientValue(true);
    // Read only for its side effect, which is to use the value up before the comparison.
    void read.value;
    expect(valueEquals(state(new TransientValue(true)), state(new TransientValue(true)))).toBe(true);
    // Both values were created with true, so the earlier read is the only difference between the
    // two states.
    expect(valueEquals(state(new TransientValue(true)), state(read))).toBe(false);
  });
});
