import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import { AppointmentIntro, AppointmentLink } from '../../domain/domains/harbel/appointment-intro';
import {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityProfessional,
} from '../../domain/domains/harbel/appointment-schedule-availability';
import {
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
  HarbelGetAppointmentScheduleAvailabilityError,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError,
} from '../../domain/domains/harbel/harbel-errors';
import type { HarbelRepository } from '../../domain/domains/harbel/harbel-repository';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { AppointmentIntroDto, AppointmentLinkDto } from './appointment-intro-dto';
import {
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityProfessionalDto,
} from './appointment-schedule-availability-dto';
import { harbelServerRead } from './harbel-server-request';

/**
 * The scheduling flow on the member API: the intro and the attendance link at their own paths; every
 * later step through the requests the server hands out (`harbelServerRead`, `harbelServerChange`).
 */
export class HarbelRepositoryImpl implements HarbelRepository {
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#requests = requests;
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  getAppointmentIntro(): Observable<Result<AppointmentIntro, HarbelGetAppointmentIntroError>> {
    return repositoryRead({
      // Stored for the person signed in only, as the rules page is the member's own.
      ...personalGet('/harbel/content/appointment_rules', this.#hydrated, this.#auth),
      codec: AppointmentIntroDto,
      toEntity: (dto) => toEntityOnFirstMatch(AppointmentIntro, dto),
      errors: { unknown: HarbelGetAppointmentIntroError.unknown },
    });
  }

  getAppointmentLink(): Observable<Result<AppointmentLink, HarbelGetAppointmentLinkError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () => FreeTarget.json({ path: '/harbel/generate_attendance_pa', method: HttpMethod.get }),
      codec: AppointmentLinkDto,
      toEntity: (dto) => toEntityOnFirstMatch(AppointmentLink, dto),
      errors: { unknown: HarbelGetAppointmentLinkError.unknown },
    });
  }

  getAppointmentScheduleAvailability(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleAvailability, HarbelGetAppointmentScheduleAvailabilityError>> {
    return harbelServerRead({
      provider: this.#requests,
      request,
      codec: AppointmentScheduleAvailabilityDto,
      toEntity: (dto) => toEntityOnFirstMatch(AppointmentScheduleAvailability, dto),
      unknown: HarbelGetAppointmentScheduleAvailabilityError.unknown,
    });
  }

  getAppointmentScheduleAvailabilityProfessional(
    request: RemoteActionAsyncRequest,
  ): Observable<
    Result<
      AppointmentScheduleAvailabilityProfessional,
      HarbelGetAppointmentScheduleAvailabilityProfessionalError
    >
  > {
    return harbelServerRead({
      provider: this.#requests,
      request,
      codec: AppointmentScheduleAvailabilityProfessionalDto,
      toEntity: (dto) => toEntityOnFirstMatch(AppointmentScheduleAvailabilityProfessional, dto),
      unknown: HarbelGetAppointmentScheduleAvailabilityProfessionalError.unknown,
    });
  }
}
