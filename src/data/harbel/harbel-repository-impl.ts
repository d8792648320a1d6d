/*
 * Serves the scheduling flow as observables of results, each operation pairing an answer with its
 * own `unknown` error. The intro goes through the hydrated provider and is kept per signed-in
 * person, while the link is a plain read at a fixed path. The other operations take a request
 * obtained from an earlier answer and pass it on: reads add a codec and an entity mapping, changes
 * only an error. The class keeps no state between calls beyond its three collaborators, so the
 * order of the steps rests with the caller and the server.
 */
import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { UnitEntity } from '../../domain/common/unit-entity';
import { AppointmentIntro, AppointmentLink } from '../../domain/domains/harbel/appointment-intro';
import {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityProfessional,
} from '../../domain/domains/harbel/appointment-schedule-availability';
import { AppointmentScheduleDetail } from '../../domain/domains/harbel/appointment-schedule-detail';
import { AppointmentScheduleEstablishmentGroups } from '../../domain/domains/harbel/appointment-schedule-establishment-groups';
import {
  HarbelAppointmentScheduleCancelationError,
  HarbelAppointmentScheduleConfirmationError,
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
  HarbelGetAppointmentScheduleAvailabilityError,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError,
  HarbelGetAppointmentScheduleDetailError,
  HarbelGetAppointmentScheduleEstablishmentGroupsError,
} from '../../domain/domains/harbel/harbel-errors';
import type { HarbelRepository } from '../../domain/domains/harbel/harbel-repository';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import { AppointmentIntroDto, AppointmentLinkDto } from './appointment-intro-dto';
import {
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityProfessionalDto,
} from './appointment-schedule-availability-dto';
import { AppointmentScheduleDetailDto } from './appointment-schedule-detail-dto';
import { AppointmentScheduleEstablishmentGroupsDto } from './appointment-schedule-establishment-groups-dto';
import { harbelServerChange, harbelServerRead } from './harbel-server-request';

/**
 * The scheduling flow on the member API: the intro and the attendance link at their own paths; every
 * later step through the requests the server hands out (`harbelServerRead`, `harbelServerChange`).
 */
export class HarbelRepositoryImpl implements HarbelRepository {
  /**
   * Reads handed to harbelServerRead need its `request`, changes handed to harbelServerChange its
   * `requestData`. Nothing sent through here is stored.
   */
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  /**
   * Used for the intro alone, to decide whose stored copy may be read.
   */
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

  /**
   * Can give two results: the stored rules at once, then the server's. If the request fails after
   * a stored copy was given, the failure is not delivered; with nothing stored it arrives as
   * `unknown`. Callers must therefore accept a later value replacing the first.
   */
  getAppointmentIntro(): Observable<Result<AppointmentIntro, HarbelGetAppointmentIntroError>> {
    return repositoryRead({
      // Stored for the person signed in only, as the rules page is the member's own.
      ...personalGet('/harbel/content/appointment_rules', this.#hydrated, this.#auth),
      codec: AppointmentIntroDto,
      toEntity: mappingTo(AppointmentIntro),
      errors: { unknown: HarbelGetAppointmentIntroError.unknown },
    });
  }

  /**
   * Fetched anew for each listener and never replayed from storage, unlike the intro. Leaving
   * before the answer aborts the request.
   */
  getAppointmentLink(): Observable<Result<AppointmentLink, HarbelGetAppointmentLinkError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () => FreeTarget.json({ path: '/harbel/generate_attendance_pa', method: HttpMethod.get }),
      codec: AppointmentLinkDto,
      toEntity: mappingTo(AppointmentLink),
      errors: { unknown: HarbelGetAppointmentLinkError.unknown },
    });
  }

  /**
   * Method, endpoint and params all come from the request. For example, 'post' to '/harbel/step'
   * with { slot: 'a-1', n: 2 } is sent as a POST whose body is {"slot":"a-1","n":2}; with 'get'
   * the same params are not sent.
   */
  getAppointmentScheduleAvailability(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleAvailability, HarbelGetAppointmentScheduleAvailabilityError>> {
    return harbelServerRead({
      provider: this.#requests,
      request,
      codec: AppointmentScheduleAvailabilityDto,
      toEntity: mappingTo(AppointmentScheduleAvailability),
      unknown: HarbelGetAppointmentScheduleAvailabilityError.unknown,
    });
  }

  /**
   * Takes the same route as the availability read but decodes a different answer, so the two
   * requests are not interchangeable although their types are the same.
   */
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
      toEntity: mappingTo(AppointmentScheduleAvailabilityProfessional),
      unknown: HarbelGetAppointmentScheduleAvailabilityProfessionalError.unknown,
    });
  }

  /**
   * An endpoint that may not be reached does not throw here: the listener gets one `unknown`
   * result whose origin is the UntrustedEndpointError, and nothing is sent. A read that gets no
   * answer within 20 s ends as `unknown` too.
   */
  getAppointmentScheduleDetail(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AppointmentScheduleDetail, HarbelGetAppointmentScheduleDetailError>> {
    return harbelServerRead({
      provider: this.#requests,
      request,
      codec: AppointmentScheduleDetailDto,
      toEntity: mappingTo(AppointmentScheduleDetail),
      unknown: HarbelGetAppointmentScheduleDetailError.unknown,
    });
  }

  /**
   * A 404 is not turned into an empty list of groups; it is `unknown` like the other failures,
   * with the failed answer as its origin.
   */
  getAppointmentScheduleEstablishmentGroups(
    request: RemoteActionAsyncRequest,
  ): Observable<
    Result<AppointmentScheduleEstablishmentGroups, HarbelGetAppointmentScheduleEstablishmentGroupsError>
  > {
    return harbelServerRead({
      provider: this.#requests,
      request,
      codec: AppointmentScheduleEstablishmentGroupsDto,
      toEntity: mappingTo(AppointmentScheduleEstablishmentGroups),
      unknown: HarbelGetAppointmentScheduleEstablishmentGroupsError.unknown,
    });
  }

  /**
   * Needs no codec, since a 2xx answer becomes unitEntity whatever its body, a 204 included. It
   * may wait 60 s instead of 20. A timeout says only that no answer came, not that the server left
   * the appointment unconfirmed.
   */
  confirmAppointmentSchedule(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleConfirmationError>> {
    return harbelServerChange({
      provider: this.#requests,
      request,
      unknown: HarbelAppointmentScheduleConfirmationError.unknown,
    });
  }

  /**
   * Differs from the confirmation only in its error. The HTTP method is not fixed here: it is the
   * request's own, and a 'delete' still carries its params as a JSON body.
   */
  cancelAppointmentSchedule(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<UnitEntity, HarbelAppointmentScheduleCancelationError>> {
    return harbelServerChange({
      provider: this.#requests,
      request,
      unknown: HarbelAppointmentScheduleCancelationError.unknown,
    });
  }
}
