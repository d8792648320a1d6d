import {
  concatMap,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  mergeMap,
  switchMap,
  type Observable,
} from 'rxjs';
import { SharedStreams } from '../../foundation/shared-streams';
import { valueEquals } from '../../foundation/equality';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { FirestoreAppState } from '../firebase/firestore-app-state';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import type { AuthClient } from '../platform/auth-client';
import type { VideoCallSummaryDto as VideoCallSummary } from '../../domain/domains/member-onboarding/video-call-summary';
import { VideoCallSummaryDto } from '../member-onboarding/video-call-summary-dto';
import { ScheduledAppointmentCollection } from './scheduled-appointment-collection';

/** The app-state entry the server rewrites when the member's appointments change. */
export const appointmentScheduleMarker = 'APPOINTMENT_SCHEDULE';

export const AppointmentTarget = {
  appointmentsScheduled: () => FreeTarget.json({ path: '/appointment_schedules', method: HttpMethod.get }),
  videoCallSummary: () =>
    FreeTarget.json({ path: '/onboarding/health_declaration_appointment', method: HttpMethod.get }),
};

/** The member's booked appointments, read again whenever their change marker moves. */
export class AppointmentRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;
  readonly #auth: Pick<AuthClient, 'userChanges'>;
  readonly #shared = new SharedStreams();

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
    auth: Pick<AuthClient, 'userChanges'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
    this.#auth = auth;
  }

  scheduledAppointments(): Promise<ScheduledAppointmentCollection> {
    return this.#requests.request(AppointmentTarget.appointmentsScheduled(), ScheduledAppointmentCollection);
  }

  /**
   * One live list for every listener: read at the first app state and at each change of the marker.
   * Every read runs to its end, so a slow earlier answer may arrive after a later one; a failure ends
   * the list for everyone, and the next listener starts again. Each person has a list of her own, so
   * one signed in after another is never handed the other's last list; nothing while nobody is.
   */
  scheduledAppointmentUpdates(): Observable<ScheduledAppointmentCollection> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) =>
        user === null
          ? EMPTY
          : this.#shared.share(`ScheduledAppointmentCollectionscheduledAppointmentUpdates${user.uid}`, () =>
              this.#firestore.appState.pipe(
                map((state: FirestoreAppState) => state.rawData.get(appointmentScheduleMarker)),
                distinctUntilChanged(valueEquals),
                // Flat-mapped, not switched: every read started is delivered when it completes.
                mergeMap(() => from(this.scheduledAppointments())),
              ),
            ),
      ),
    );
  }

  /** The joining member's video-call summary; a failed request fails with the request's own error. */
  videoCallSummary(): Promise<VideoCallSummary> {
    return this.#requests.request(AppointmentTarget.videoCallSummary(), VideoCallSummaryDto);
  }

  /**
   * One live summary for every listener, the last one replayed: read at the first app state and again
   * at every change of the whole document, one read at a time. A failure ends it for everyone, and
   * the next listener starts again. Each person has a summary of her own; nothing while nobody is.
   */
  videoCallSummaryUpdates(): Observable<VideoCallSummary> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) =>
        user === null
          ? EMPTY
          : this.#shared.share(`VideoCallSummaryDtovideoCallSummaryUpdates${user.uid}`, () =>
              this.#firestore.appState.pipe(
                distinctUntilChanged(valueEquals),
                concatMap(() => from(this.videoCallSummary())),
              ),
            ),
      ),
    );
  }
}
