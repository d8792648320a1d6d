/*
 * Reads health-plan tasks over HTTP and sends changes to them, handing back domain entities or
 * typed errors. The reads give repositoryRead a target, a codec and an entity mapper, while the
 * four changes share one private method built on repositoryChange. Where a task id becomes part of
 * the URL path, it first goes through withPathSegment, and the path uses the segment that hands
 * back. The unacknowledged count also depends on Firestore: a marker in the app state triggers its
 * request.
 */
import { withPathSegment } from '../repository/with-path-segment';
import { filter, type Observable } from 'rxjs';
import {
  HealthPlanEmergencyCollectionGetError,
  HealthPlanItemCompleteError,
  HealthPlanItemDeleteError,
  HealthPlanItemDetailsGetError,
  HealthPlanItemFavoriteError,
  HealthPlanItemScheduleDataGetError,
  HealthPlanUnacknowledgedCountError,
} from '../../domain/domains/health-plan/health-plan-errors';
import { HealthPlanEmergencyCollection } from '../../domain/domains/health-plan/health-plan-emergency-collection';
import { HealthPlanItemDetails } from '../../domain/domains/health-plan/health-plan-item-details';
import { HealthPlanItemScheduleData } from '../../domain/domains/health-plan/health-plan-item-schedule-data';
import { HealthPlanItemUpdated } from '../../domain/domains/health-plan/health-plan-item-updated';
import type { HealthPlanRepository } from '../../domain/domains/health-plan/health-plan-repository';
import { HealthPlanUnacknowledgedCount } from '../../domain/domains/health-plan/health-plan-unacknowledged-count';
import { ListToStringParamTransformer } from '../../domain/core/use-case';
import type { Result } from '../../foundation/result';
import type { ErrorUnionFactory } from '../../foundation/errors/error-union';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget, type FreeTargetFields } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo } from '../mappers/model-mappers';
import { markerTrigger, repositoryChange, repositoryRead } from '../repository/repository-read';
import { HealthPlanEmergencyCollectionDto } from './health-plan-emergency-collection-dto';
import { HealthPlanItemDetailsDto } from './health-plan-item-details-dto';
import { HealthPlanItemScheduleDataDto } from './health-plan-item-schedule-data-dto';
import { HealthPlanUnacknowledgedCountDto } from './health-plan-unacknowledged-count-dto';

/** The app-state entry the server rewrites when the member's health plan changes. */
export const healthPlanMarker = 'HEALTH_PLAN';

/**
 * The value is placed as it stands at the end of the PUT path in #change, so renaming a member
 * changes the URL requested.
 */
type TaskChange = 'complete' | 'favorite' | 'unfavorite' | 'delete';

/**
 * The path and method come after the spread, so they win over entries of the same name in fields.
 */
const jsonTarget = (method: HttpMethod, path: string, fields: Partial<FreeTargetFields> = {}) =>
  FreeTarget.json({ ...fields, path, method });

/** The member API's health-plan tasks. */
export class HealthPlanRepositoryImpl implements HealthPlanRepository {
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  /**
   * Used by unacknowledgedCount alone, as the source of its trigger.
   */
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  getHealthPlanItemDetails(
    taskIds: readonly string[],
  ): Observable<Result<HealthPlanItemDetails, HealthPlanItemDetailsGetError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      // The ids are joined into the single task_ids parameter when this callback runs. The list is
      // not copied beforehand, so a caller should leave it unchanged after the call.
      target: () =>
        jsonTarget(HttpMethod.get, '/action_plan/v2/tasks_details', {
          queryParameters: { task_ids: ListToStringParamTransformer.call(taskIds) },
        }),
      codec: HealthPlanItemDetailsDto,
      toEntity: mappingTo(HealthPlanItemDetails),
      errors: { unknown: HealthPlanItemDetailsGetError.unknown },
    });
  }

  getHealthPlanItemScheduleData(
    taskId: string,
  ): Observable<Result<HealthPlanItemScheduleData, HealthPlanItemScheduleDataGetError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      // The query key here is taskId in camel case, unlike task_ids in the details request.
      target: () =>
        jsonTarget(HttpMethod.get, '/action_plan/v2/schedule_type', { queryParameters: { taskId } }),
      codec: HealthPlanItemScheduleDataDto,
      toEntity: mappingTo(HealthPlanItemScheduleData),
      errors: { unknown: HealthPlanItemScheduleDataGetError.unknown },
    });
  }

  getHealthPlanEmergencyCollection(
    taskId: string,
  ): Observable<Result<HealthPlanEmergencyCollection, HealthPlanEmergencyCollectionGetError>> {
    // The same unknown error goes to withPathSegment and to repositoryRead, so a problem with the
    // id and a failed request reach the caller as one error type.
    return withPathSegment(taskId, HealthPlanEmergencyCollectionGetError.unknown, (segment) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.#requests,
        target: () => jsonTarget(HttpMethod.get, `/health_plan/tasks/emergency/${segment}/providers`),
        codec: HealthPlanEmergencyCollectionDto,
        toEntity: mappingTo(HealthPlanEmergencyCollection),
        errors: { unknown: HealthPlanEmergencyCollectionGetError.unknown },
      }),
    );
  }

  completeHealthPlanItem(id: string, relatedTaskIds: readonly string[]) {
    return this.#change('complete', id, relatedTaskIds, HealthPlanItemCompleteError);
  }

  favoriteHealthPlanItem(id: string, relatedTaskIds: readonly string[]) {
    return this.#change('favorite', id, relatedTaskIds, HealthPlanItemFavoriteError);
  }

  /**
   * Shares HealthPlanItemFavoriteError with favoriteHealthPlanItem, so the error type does not
   * tell which direction failed.
   */
  unfavoriteHealthPlanItem(id: string, relatedTaskIds: readonly string[]) {
    return this.#change('unfavorite', id, relatedTaskIds, HealthPlanItemFavoriteError);
  }

  deleteHealthPlanItem(id: string, relatedTaskIds: readonly string[]) {
    return this.#change('delete', id, relatedTaskIds, HealthPlanItemDeleteError);
  }

  /**
   * The marker only signals that a read is due; the count itself comes from the HTTP answer.
   */
  unacknowledgedCount(): Observable<
    Result<HealthPlanUnacknowledgedCount, HealthPlanUnacknowledgedCountError>
  > {
    // Marker values A, A, none, A collapse to A, none, A, and the filter below then leaves A, A.
    // The marker's return therefore triggers again even with its old value; filtering before
    // collapsing would merge the two.
    const marker = markerTrigger(this.#firestore.appState, (s) => s.rawData.get(healthPlanMarker));
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () => jsonTarget(HttpMethod.get, '/action_plan/v2/tasks/unacknowledged/count'),
      // Equal markers collapse first; then a document without the marker starts nothing.
      trigger: marker.pipe(filter((value) => value !== undefined && value !== null)),
      codec: HealthPlanUnacknowledgedCountDto,
      toEntity: mappingTo(HealthPlanUnacknowledgedCount),
      errors: { unknown: HealthPlanUnacknowledgedCountError.unknown },
    });
  }

  /**
   * Sends one change for a task, with the related ids in the body. For a segment t1, 'favorite'
   * with related ids ['t2'] gives PUT /health_plan/tasks/t1/v2/favorite and related_task_ids
   * ['t2']. K lets each error factory bring its own further cases, as this method needs only
   * unknown.
   */
  #change<K extends string>(
    change: TaskChange,
    id: string,
    relatedTaskIds: readonly string[],
    errors: ErrorUnionFactory<K | 'unknown'>,
  ) {
    return withPathSegment(id, errors.unknown, (segment) =>
      repositoryChange({
        provider: this.#requests,
        // The spread gives the body its own array, since relatedTaskIds is readonly. An empty list
        // is still sent, as [].
        target: () =>
          jsonTarget(HttpMethod.put, `/health_plan/tasks/${segment}/v2/${change}`, {
            parameters: { related_task_ids: [...relatedTaskIds] },
          }),
        // Nothing is taken from the answer: success yields HealthPlanItemUpdated itself, so a
        // caller that needs the task's new state has to read it again.
        accepted: () => HealthPlanItemUpdated,
        errors: { unknown: errors.unknown },
      }),
    );
  }
}
