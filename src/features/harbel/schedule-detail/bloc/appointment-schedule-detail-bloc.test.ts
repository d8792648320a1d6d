/*
 * Drives the detail bloc through its public surface: events go in, the test answers the recorded
 * requests by hand, and the emitted states are compared. `setUp` builds a fresh bloc for each
 * case, with one list of requests shared by its three use cases. The usual order is `send`, then
 * `answer` with the position of the request in that list, then the expectations. Messages can be
 * read once through `value`, so the helpers look at them with `peek`.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { unitEntity } from '../../../../domain/common/unit-entity';
import type { AppointmentScheduleDetail } from '../../../../domain/domains/harbel/appointment-schedule-detail';
import {
  HarbelAppointmentScheduleCancelationError,
  HarbelAppointmentScheduleConfirmationError,
  HarbelGetAppointmentScheduleDetailError,
} from '../../../../domain/domains/harbel/harbel-errors';
import type { BaseException } from '../../../../foundation/errors/base-exception';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { AppointmentScheduleDetailBloc } from './appointment-schedule-detail-bloc';
import { AppointmentScheduleDetailEvent } from './appointment-schedule-detail-event';
import type { AppointmentScheduleDetailState } from './appointment-schedule-detail-state';

/**
 * Lets ten rounds of microtasks pass, so that promise steps chained inside the bloc have run
 * before a test looks at the result. It waits for no timer.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const request = (endpoint: string): RemoteActionAsyncRequest =>
  RemoteAction.asyncRequest({ method: 'post', endpoint, params: {} });
/**
 * The tests look only at `imageUrl`, as the sign that this detail is in the state.
 */
const detail: AppointmentScheduleDetail = {
  imageUrl: 'https://files.example/a.svg',
  scheduledDate: KeovaDateTime.parse('2030-03-10T08:30:00Z'),
  descriptions: [],
};
const confirm = AppointmentScheduleDetailEvent.confirm(
  request('/confirm'),
  'Agendamento realizado com sucesso',
  'Falha ao realizar agendamento',
);
const cancel = AppointmentScheduleDetailEvent.cancel(
  request('/cancel'),
  'Agendamento cancelado com sucesso',
  'Falha ao cancelar agendamento',
);

/** The bloc over use cases whose every request the test answers; the server's reason is "recusado". */
function setUp() {
  // Requests in the order they were called, whichever use case received them: after a confirm and
  // a cancel, index 0 is the confirmation and index 1 the cancellation.
  const sent: { endpoint: string; answer: Subject<Result<unknown, BaseException>> }[] = [];
  // Makes a use case that records each call and leaves its answer open. A `Subject` replays
  // nothing to a late subscriber, so the bloc must be listening before `answer` is called; the
  // flush in `send` sees to that.
  const source = <T>() => ({
    call: (r: RemoteActionAsyncRequest): Observable<T> => {
      const answer = new Subject<Result<unknown, BaseException>>();
      sent.push({ endpoint: r.data.endpoint, answer });
      return answer as unknown as Observable<T>;
    },
  });
  // Only the origin `refused` has a reason to show; for any other the bloc falls back to the
  // event's own error text.
  const bloc = new AppointmentScheduleDetailBloc(source(), source(), source(), (origin) =>
    origin === 'refused' ? 'recusado' : undefined,
  );
  const states: AppointmentScheduleDetailState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Adds all the events before flushing, so two equal ones arrive with no answer between them, as
  // in a double tap.
  const send = async (...events: Parameters<typeof bloc.add>[0][]) => {
    for (const event of events) bloc.add(event);
    await flush();
  };
  // Completing the stream matters as much as the value: it lets the bloc's `finally` run and free
  // the action for another request. An index with no request does nothing.
  const answer = async (i: number, result: Result<unknown, BaseException>) => {
    sent[i]?.answer.next(result);
    sent[i]?.answer.complete();
    await flush();
  };
  return { bloc, sent, states, send, answer };
}

/**
 * Uses `peek` so that comparing states does not use up a message that the test reads through
 * `value` later.
 */
const look = (s: AppointmentScheduleDetailState) => ({
  confirming: s.confirmationLoading,
  cancelling: s.cancelationLoading,
  complete: s.actionComplete?.peek(),
  error: s.actionError?.peek(),
});

describe('AppointmentScheduleDetailBloc', () => {
  it('loads the confirm button, then holds the success message once, both buttons usable again', async () => {
    const { bloc, states, send, answer } = setUp();
    await send(confirm);
    await answer(0, Result.success(unitEntity));
    expect(states.map(look)).toEqual([
      { confirming: true, cancelling: false, complete: undefined, error: undefined },
      {
        confirming: false,
        cancelling: false,
        complete: 'Agendamento realizado com sucesso',
        error: undefined,
      },
    ]);
    // The first read gives the text and the second gives null, which is what keeps a listener from
    // showing the message twice.
    expect(bloc.state.actionComplete?.value).toBe('Agendamento realizado com sucesso');
    expect(bloc.state.actionComplete?.value).toBeNull();
    await bloc.close();
  });

  it.each([
    ['the server’s reason', 'refused', 'recusado'],
    ['the fixed text without one', 'timed out', 'Falha ao realizar agendamento'],
  ])('tells a refused confirmation with %s', async (_, origin, told) => {
    const { bloc, send, answer } = setUp();
    await send(confirm);
    await answer(
      0,
      Result.error(HarbelAppointmentScheduleConfirmationError.unknown(origin), StackTrace.current()),
    );
    expect(look(bloc.state)).toEqual({
      confirming: false,
      cancelling: false,
      complete: undefined,
      error: told,
    });
    // A failed action sets `actionError` and leaves `error` alone, since `error` would replace the
    // whole detail with the error screen.
    expect(bloc.state.error).toBe(false);
    await bloc.close();
  });

  it('sends one confirmation for a double tap, and one cancellation beside it', async () => {
    const { bloc, sent, send, answer } = setUp();
    await send(confirm, confirm, cancel, cancel);
    // Four events make two requests: each action blocks its own repeat but not the other action.
    expect(sent.map((r) => r.endpoint)).toEqual(['/confirm', '/cancel']);
    await answer(0, Result.success(unitEntity));
    // Once the first is answered, a confirmation may be sent again.
    await send(confirm);
    expect(sent.map((r) => r.endpoint)).toEqual(['/confirm', '/cancel', '/confirm']);
    await bloc.close();
  });

  it('keeps a failed confirmation’s message, read, until the cancellation’s own replaces it', async () => {
    const { bloc, states, send, answer } = setUp();
    await send(confirm);
    // This failure comes as an `exception` where other cases use `error`. The bloc separates only
    // success from the rest and reads `e` in both.
    await answer(0, Result.exception(HarbelAppointmentScheduleConfirmationError.unknown('refused')));
    const failure = bloc.state.actionError;
    expect(failure?.value).toBe('recusado');
    await send(cancel);
    // The same object, not an equal one: a fresh value would count as unread and the old failure
    // would be told again.
    expect(bloc.state.actionError).toBe(failure);
    expect(look(bloc.state)).toMatchObject({ cancelling: true, error: 'recusado' });
    // An error made without an origin yields no reason, so the fixed cancellation text is used.
    await answer(1, Result.error(HarbelAppointmentScheduleCancelationError.unknown(), StackTrace.current()));
    expect(states.at(-1)?.actionError?.value).toBe('Falha ao cancelar agendamento');
    await bloc.close();
  });

  it('clears the failure of a retry before the detail comes, keeping the detail of before on a failure', async () => {
    const { bloc, states, send, answer } = setUp();
    const failed = Result.error(HarbelGetAppointmentScheduleDetailError.unknown(), StackTrace.current());
    await send(AppointmentScheduleDetailEvent.start(request('/detail')));
    await answer(0, failed);
    await send(AppointmentScheduleDetailEvent.start(request('/detail')));
    await answer(1, Result.success(detail));
    await send(AppointmentScheduleDetailEvent.start(request('/detail')));
    await answer(2, failed);
    // Three starts and three answers give five states: the last start finds `error` already false
    // and the detail in place, so it adds no entry of its own.
    expect(states.map((s) => [s.error, s.appointmentScheduleDetail?.imageUrl])).toEqual([
      [false, undefined],
      [true, undefined],
      [false, undefined],
      [false, detail.imageUrl],
      [true, detail.imageUrl],
    ]);
    await bloc.close();
  });

  it('stops listening when closed', async () => {
    const { bloc, sent, send } = setUp();
    await send(confirm);
    await bloc.close();
    // `observed` is true while a subject has a subscriber, so false shows that closing dropped the
    // unanswered request's subscription.
    expect(sent[0]?.answer.observed).toBe(false);
  });
});
