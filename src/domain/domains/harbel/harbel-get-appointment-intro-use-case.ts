import type { Observable, SchedulerLike } from 'rxjs';
import type { Result } from '../../../foundation/result';
import { retryResult } from '../../../foundation/rx/retry-result';
import type { StreamUseCase } from '../../core/use-case';
import type { AppointmentIntro } from './appointment-intro';
import type { HarbelGetAppointmentIntroError } from './harbel-errors';
import type { HarbelRepository } from './harbel-repository';

// The intro's own pace, whatever the app's other retries use.
const introRetryPeriodMs = 5000;

/**
 * The appointment rules. A failed read is asked again after 5 s, 10 s, 15 s… for as long as it is
 * listened to, so the listener sees the stored copy or the loading, never the failure.
 */
export class HarbelGetAppointmentIntroUseCase implements StreamUseCase<
  void,
  AppointmentIntro,
  HarbelGetAppointmentIntroError
> {
  constructor(
    readonly repository: Pick<HarbelRepository, 'getAppointmentIntro'>,
    /** Where the waits are timed; RxJS's async scheduler unless given. */
    private readonly scheduler?: SchedulerLike,
  ) {}

  call(): Observable<Result<AppointmentIntro, HarbelGetAppointmentIntroError>> {
    return retryResult(() => this.repository.getAppointmentIntro(), {
      periodMs: introRetryPeriodMs,
      ...(this.scheduler !== undefined && { scheduler: this.scheduler }),
    });
  }
}
