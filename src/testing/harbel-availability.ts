import { Observable, Subject } from 'rxjs';
import { RemoteAction, type RemoteActionAsyncRequest } from '../domain/common/remote-action';
import type { AppointmentScheduleAvailability } from '../domain/domains/harbel/appointment-schedule-availability';
import { HarbelGetAppointmentScheduleAvailabilityError } from '../domain/domains/harbel/harbel-errors';
import { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../domain/domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import { Result } from '../foundation/result';
import { StackTrace } from '../foundation/stack-trace';

export type AvailabilityAnswer = Result<
  AppointmentScheduleAvailability,
  HarbelGetAppointmentScheduleAvailabilityError
>;

/** The request of the first page of free days. */
export const firstAvailabilityRequest = RemoteAction.asyncRequest({
  method: 'post',
  endpoint: '/free',
  params: { page: 1 },
});

/** Page `n` of free days, one professional a day, with the request of page n + 1 unless `more` is false. */
export const availabilityPage = (
  n: number,
  days: readonly string[],
  more = true,
): AppointmentScheduleAvailability => ({
  availability: days.map((title) => ({ title, professionals: [{ name: `p${n}`, description: 'd' }] })),
  ...(more && {
    next: { title: 'Mais', navigation: { endpoint: '/free', method: 'post', body: { page: n + 1 } } },
  }),
});

export const availabilityFailure = (origin: unknown = new Error('500')): AvailabilityAnswer =>
  Result.error(HarbelGetAppointmentScheduleAvailabilityError.unknown(origin), StackTrace.current());

export interface SentPageRequest {
  readonly request: RemoteActionAsyncRequest;
  /** The listener went away before the answer: the request was aborted. */
  readonly left: boolean;
}

/** The free days' use case over a repository whose every page request the test answers, or leaves. */
export function availabilityPages() {
  const sent: (SentPageRequest & { answer: Subject<AvailabilityAnswer>; left: boolean })[] = [];
  const repository = {
    getAppointmentScheduleAvailability: (request: RemoteActionAsyncRequest) =>
      new Observable<AvailabilityAnswer>((subscriber) => {
        const entry = { request, answer: new Subject<AvailabilityAnswer>(), left: false };
        sent.push(entry);
        let answered = false;
        const subscription = entry.answer.subscribe({
          next: (r) => subscriber.next(r),
          complete: () => {
            answered = true;
            subscriber.complete();
          },
        });
        return () => {
          entry.left = !answered;
          subscription.unsubscribe();
        };
      }),
  };
  return {
    sent: sent as readonly SentPageRequest[],
    useCase: new HarbelGetAppointmentScheduleAvailabilityUseCase(repository),
    /** Answers request `i` with one result, then ends it. */
    answer(i: number, result: AvailabilityAnswer): void {
      sent[i]?.answer.next(result);
      sent[i]?.answer.complete();
    },
    /** Delivers a result to request `i` even after its listener left. */
    late(i: number, result: AvailabilityAnswer): void {
      sent[i]?.answer.next(result);
    },
  };
}
