import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { record } from '../../../testing/record';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../common/remote-action';
import type { AppointmentScheduleAvailability } from './appointment-schedule-availability';
import { HarbelGetAppointmentScheduleAvailabilityUseCase } from './harbel-get-appointment-schedule-availability-use-case';
import { HarbelGetAppointmentScheduleAvailabilityError } from './harbel-errors';

type Answer = Result<AppointmentScheduleAvailability, HarbelGetAppointmentScheduleAvailabilityError>;

const first = RemoteAction.asyncRequest({ method: 'post', endpoint: '/free', params: { page: 1 } });
const pageOf = (n: number, days: readonly string[], more = true): AppointmentScheduleAvailability => ({
  availability: days.map((title) => ({ title, professionals: [{ name: `p${n}`, description: 'd' }] })),
  ...(more && {
    next: { title: 'Mais', navigation: { endpoint: '/free', method: 'post', body: { page: n + 1 } } },
  }),
});
const failed = (): Answer =>
  Result.error(HarbelGetAppointmentScheduleAvailabilityError.unknown(new Error('500')), StackTrace.current());

/** The use case over a repository whose every request is answered, or left, by the test. */
function paging() {
  const sent: {
    request: RemoteActionAsyncRequest;
    answer: Subject<Answer>;
    answered: boolean;
    left: boolean;
  }[] = [];
  const repository = {
    getAppointmentScheduleAvailability: (request: RemoteActionAsyncRequest): Observable<Answer> => {
      const answer = new Subject<Answer>();
      const entry = { request, answer, answered: false, left: false };
      sent.push(entry);
      return new Observable<Answer>((subscriber) => {
        const subscription = answer.subscribe(subscriber);
        return () => {
          entry.left = !entry.answered;
          subscription.unsubscribe();
        };
      });
    },
  };
  const trigger = new Subject<AppointmentScheduleAvailability | undefined>();
  const pages = record(
    new HarbelGetAppointmentScheduleAvailabilityUseCase(repository).call({
      request: first,
      nextPageTrigger: trigger,
    }),
  );
  const answer = (i: number, result: Answer) => {
    const entry = sent[i];
    if (entry !== undefined) entry.answered = true;
    sent[i]?.answer.next(result);
    sent[i]?.answer.complete();
  };
  const shown = () => {
    const last = pages.values.at(-1);
    return last?.kind === 'success' ? last.value : undefined;
  };
  return { sent, trigger, pages, answer, shown };
}

const titles = (r: Answer | undefined) =>
  r?.kind === 'success' ? r.value.availability.map((d) => d.title) : r?.kind;

describe('free days page by page', () => {
  it('asks for the first page at once, then for each next page, merging them in order', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    expect(sent.map((s) => s.request)).toEqual([first]);
    answer(0, Result.success(pageOf(1, ['Segunda', 'Terça'])));
    trigger.next(shown());
    expect(sent[1]?.request).toEqual(
      RemoteAction.asyncRequest({ method: 'post', endpoint: '/free', params: { page: 2 } }),
    );
    answer(1, Result.success(pageOf(2, ['Terça', 'Quarta'], false)));
    expect(pages.values.map(titles)).toEqual([
      ['Segunda', 'Terça'],
      ['Segunda', 'Terça', 'Terça', 'Quarta'],
    ]);
    expect(shown()?.next).toBeUndefined();
    pages.subscription.unsubscribe();
  });

  it('gives a failed second page after the first, then again for a later page that answers', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    answer(0, Result.success(pageOf(1, ['Segunda'])));
    const firstPage = shown();
    trigger.next(firstPage);
    answer(1, failed());
    trigger.next(firstPage);
    answer(2, Result.success(pageOf(2, ['Terça'])));
    expect(sent).toHaveLength(3);
    expect(pages.values.map(titles)).toEqual([['Segunda'], 'error', 'error']);
    pages.subscription.unsubscribe();
  });

  it('leaves the page request of a trigger that a quicker one follows, adding the page once', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    answer(0, Result.success(pageOf(1, ['Segunda'])));
    const firstPage = shown();
    trigger.next(firstPage);
    trigger.next(firstPage);
    expect(sent.map((s) => s.left)).toEqual([false, true, false]);
    answer(2, Result.success(pageOf(2, ['Terça'])));
    expect(pages.values.map(titles)).toEqual([['Segunda'], ['Segunda', 'Terça']]);
    pages.subscription.unsubscribe();
  });

  it('sends nothing for a list without a next page, so no day shows twice', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    answer(0, Result.success(pageOf(1, ['Segunda'], false)));
    trigger.next(shown());
    expect(sent).toHaveLength(1);
    expect(pages.values.map(titles)).toEqual([['Segunda']]);
    pages.subscription.unsubscribe();
  });

  it('aborts the running page when the listener leaves, and ends with the triggers', () => {
    const { sent, trigger, pages } = paging();
    pages.subscription.unsubscribe();
    expect(sent[0]?.left).toBe(true);
    const again = paging();
    again.answer(0, Result.success(pageOf(1, ['Segunda'])));
    again.trigger.complete();
    expect(again.pages.ended).toBe(true);
    trigger.complete();
  });
});
