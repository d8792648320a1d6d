/*
 * Checks which text the detail bloc ends up with when a confirmation is refused, with the real
 * `harbelRefusalMessage` and stubbed use cases. Each row of the table gives the origin of a
 * failure and the text expected for it; `toldFor` wraps the origin in a confirmation error, runs
 * it through a bloc and reads the action error from the state. Only the 422 with a message of its
 * own is told in the server's words; the other rows end with the failure text that the confirm
 * event carries.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { HarbelAppointmentScheduleConfirmationError } from '../../domain/domains/harbel/harbel-errors';
import { AppointmentScheduleDetailBloc } from '../../features/harbel/schedule-detail/bloc/appointment-schedule-detail-bloc';
import { AppointmentScheduleDetailEvent } from '../../features/harbel/schedule-detail/bloc/appointment-schedule-detail-event';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { ResponseValidatorException } from '../../network';
import { refusedRequest } from '../../testing/failed-request';
import { requestOptions } from '../../testing/request-options';
import { harbelRefusalMessage } from './harbel-container';

const options = requestOptions('https://api.keova.test/harbel/schedule/1/confirmation', { method: 'POST' });

/**
 * A missing body stays `undefined` rather than becoming an empty object, so the 422 without a
 * message is an answer with no body at all.
 */
const answered = (status: number, statusMessage: string, body?: unknown) =>
  refusedRequest(status, statusMessage, body === undefined ? undefined : JSON.stringify(body), options);
/**
 * Passes no `response`, which is what sets these failures apart from the answered ones.
 */
const unanswered = (type: 'receiveTimeout' | 'cancel', message: string) =>
  ResponseValidatorException.create({ requestOptions: options, type, message });

/** What the detail screen tells of a confirmation that failed with `origin`. */
async function toldFor(origin: unknown): Promise<string | null | undefined> {
  // Completes without a value. It fills the places of the use cases that a confirmation does not
  // call on.
  const never = { call: () => of() };
  const failed = {
    call: () =>
      of(Result.error(HarbelAppointmentScheduleConfirmationError.unknown(origin), StackTrace.current())),
  };
  const bloc = new AppointmentScheduleDetailBloc(never, failed, never, harbelRefusalMessage);
  bloc.add(
    AppointmentScheduleDetailEvent.confirm(
      RemoteAction.asyncRequest({ method: 'post', endpoint: '/c', params: {} }),
      'Agendamento realizado com sucesso',
      'Falha ao realizar agendamento',
    ),
  );
  // The bloc handles the event asynchronously, so ten microtask turns let the result reach its
  // state without a timer. A longer promise chain inside the bloc would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // Read before `close`, so the result does not depend on what closing does to the state.
  const told = bloc.state.actionError?.value;
  await bloc.close();
  return told;
}

describe('the message of a refused confirmation', () => {
  it.each([
    [
      'a 422 with a message',
      answered(422, 'Unprocessable Entity', { message: 'Horário indisponível.' }),
      'Horário indisponível.',
    ],
    ['a 422 without one', answered(422, 'Unprocessable Entity'), 'Falha ao realizar agendamento'],
    [
      'a 422 with an empty message',
      answered(422, 'Unprocessable Entity', { message: '' }),
      'Falha ao realizar agendamento',
    ],
    [
      'a 404 with a message',
      answered(404, 'Not Found', { message: 'Agenda não encontrada.' }),
      'Falha ao realizar agendamento',
    ],
    [
      'a time-out',
      unanswered('receiveTimeout', 'receiveTimeout after 60000 ms'),
      'Falha ao realizar agendamento',
    ],
    [
      'a cancelled request',
      unanswered('cancel', 'The request was cancelled.'),
      'Falha ao realizar agendamento',
    ],
    ['a failure that is no answer', new TypeError('Not a Map.'), 'Falha ao realizar agendamento'],
  ])('for %s is the server’s own or the fixed text', async (_, origin, told) => {
    expect(await toldFor(origin)).toBe(told);
  });
});
