/*
 * Checks the paging through the free-days use case, with the test playing both sides: it sends the
 * triggers a screen would send and answers the requests by their index in `sent`. The values the
 * stream gave are recorded and compared by day title.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Result } from '../../../foundation/result';
import {
  availabilityFailure as failed,
  availabilityPage as pageOf,
  availabilityPages,
  firstAvailabilityRequest as first,
  type AvailabilityAnswer as Answer,
} from '../../../testing/harbel-availability';
import { record } from '../../../testing/record';
import { RemoteAction } from '../../common/remote-action';
import type { AppointmentScheduleAvailability } from './appointment-schedule-availability';

/** The use case over a repository whose every request is answered, or left, by the test. */
function paging() {
  const { sent, useCase, answer } = availabilityPages();
  const trigger = new Subject<AppointmentScheduleAvailability | undefined>();
  const pages = record(
    useCase.call({
      request: first,
      nextPageTrigger: trigger,
    }),
  );
  // Undefined before the first value and after a failure, as only a success holds a list.
  const shown = () => {
    const last = pages.values.at(-1);
    return last?.kind === 'success' ? last.value : undefined;
  };
  return { sent, trigger, pages, answer, shown };
}

/**
 * A failure becomes its kind, so it can stand in the same expected list as the titles.
 */
const titles = (r: Answer | undefined) =>
  r?.kind === 'success' ? r.value.availability.map((d) => d.title) : r?.kind;

describe('free days page by page', () => {
  it('asks for the first page at once, then for each next page, merging them in order', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    // No trigger has fired yet: subscribing alone sends the first request.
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
    // The merged list takes its `next` from the newer page, and page 2 was built without one.
    expect(shown()?.next).toBeUndefined();
    pages.subscription.unsubscribe();
  });

  it('gives a failed second page after the first, then again for a later page that answers', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    answer(0, Result.success(pageOf(1, ['Segunda'])));
    // Kept because `shown()` turns undefined after the failure, and an undefined trigger would ask
    // for the first page instead of the second.
    const firstPage = shown();
    trigger.next(firstPage);
    answer(1, failed());
    trigger.next(firstPage);
    answer(2, Result.success(pageOf(2, ['Terça'])));
    expect(sent).toHaveLength(3);
    // The third request succeeds, yet its value is an error: the earlier failure stays in the
    // fold.
    expect(pages.values.map(titles)).toEqual([['Segunda'], 'error', 'error']);
    pages.subscription.unsubscribe();
  });

  it('leaves the page request of a trigger that a quicker one follows, adding the page once', () => {
    const { sent, trigger, pages, answer, shown } = paging();
    answer(0, Result.success(pageOf(1, ['Segunda'])));
    const firstPage = shown();
    trigger.next(firstPage);
    trigger.next(firstPage);
    // Request 0 had been answered, request 1 was dropped by the second trigger, and request 2
    // still runs.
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
    // The stream ends once the triggers have ended and no page is running, so page 1 is answered
    // first.
    again.trigger.complete();
    expect(again.pages.ended).toBe(true);
    trigger.complete();
  });
});
