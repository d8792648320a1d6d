import { filter, startWith, switchMap, type Observable } from 'rxjs';
import type { BaseException } from '../../../foundation/errors/base-exception';
import type { Result } from '../../../foundation/result';
import { scanResult } from '../../../foundation/rx/result-stream';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { AppointmentScheduleAvailabilityNext } from './appointment-schedule-availability';
import { AppointmentScheduleNavigationProperties } from './appointment-schedule-navigation';

/** What a paged list of free times is read with. */
export interface HarbelPagedAvailabilityParams<T> {
  /** The first page's request, the one that opened the screen. */
  readonly request: RemoteActionAsyncRequest;
  /** Each value is the list shown so far, asking for the page after it. */
  readonly nextPageTrigger: Observable<T | undefined>;
}

/**
 * The first page, then one page per trigger, each added after what came before; a newer trigger leaves
 * the page request still running, which is aborted. A failure sticks: every later page gives it again.
 */
export function harbelPagedAvailability<
  T extends { readonly next?: AppointmentScheduleAvailabilityNext },
  E extends BaseException,
>(
  { request, nextPageTrigger }: HarbelPagedAvailabilityParams<T>,
  page: (request: RemoteActionAsyncRequest) => Observable<Result<T, E>>,
  plus: (shown: T, newer: T) => T,
): Observable<Result<T, E>> {
  return nextPageTrigger.pipe(
    // A list without a next page asks for nothing: the first page again would show every day twice.
    filter((shown) => shown === undefined || shown.next !== undefined),
    startWith(undefined),
    switchMap((shown) =>
      page(
        shown?.next === undefined
          ? request
          : AppointmentScheduleNavigationProperties.asRemoteActionAsyncRequst(shown.next.navigation),
      ),
    ),
    scanResult(plus),
  );
}
