/*
 * Sets the contract between the health plan's use cases and whatever talks to the server. Each use
 * case takes only the methods it calls, and failures travel inside the result with the error union
 * of their call family.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type {
  HealthPlanEmergencyCollectionGetError,
  HealthPlanItemCompleteError,
  HealthPlanItemDeleteError,
  HealthPlanItemDetailsGetError,
  HealthPlanItemFavoriteError,
  HealthPlanItemScheduleDataGetError,
  HealthPlanUnacknowledgedCountError,
} from './health-plan-errors';
import type { HealthPlanEmergencyCollection } from './health-plan-emergency-collection';
import type { HealthPlanItemDetails } from './health-plan-item-details';
import type { HealthPlanItemScheduleData } from './health-plan-item-schedule-data';
import type { HealthPlanItemUpdated } from './health-plan-item-updated';
import type { HealthPlanUnacknowledgedCount } from './health-plan-unacknowledged-count';

/**
 * The member's health-plan tasks. Every read and change sends one request per listener and answers one
 * result; the count instead follows the plan's change marker for as long as it is listened to.
 */
export interface HealthPlanRepository {
  /**
   * Takes several ids but answers a single details record, not one for each id.
   */
  getHealthPlanItemDetails(
    taskIds: readonly string[],
  ): Observable<Result<HealthPlanItemDetails, HealthPlanItemDetailsGetError>>;
  getHealthPlanItemScheduleData(
    taskId: string,
  ): Observable<Result<HealthPlanItemScheduleData, HealthPlanItemScheduleDataGetError>>;
  getHealthPlanEmergencyCollection(
    taskId: string,
  ): Observable<Result<HealthPlanEmergencyCollection, HealthPlanEmergencyCollectionGetError>>;
  /**
   * Because each listener sends its own request, subscribing twice to the returned stream sends
   * the change twice.
   */
  completeHealthPlanItem(
    id: string,
    relatedTaskIds: readonly string[],
  ): Observable<Result<HealthPlanItemUpdated, HealthPlanItemCompleteError>>;
  /**
   * Sets the mark rather than toggling it; the favourite use case chooses between this and its
   * opposite from the mark the task has now.
   */
  favoriteHealthPlanItem(
    id: string,
    relatedTaskIds: readonly string[],
  ): Observable<Result<HealthPlanItemUpdated, HealthPlanItemFavoriteError>>;
  unfavoriteHealthPlanItem(
    id: string,
    relatedTaskIds: readonly string[],
  ): Observable<Result<HealthPlanItemUpdated, HealthPlanItemFavoriteError>>;
  deleteHealthPlanItem(
    id: string,
    relatedTaskIds: readonly string[],
  ): Observable<Result<HealthPlanItemUpdated, HealthPlanItemDeleteError>>;
  /**
   * Does not end after its first result as the other calls do, so a listener has to unsubscribe
   * when it is done.
   */
  unacknowledgedCount(): Observable<
    Result<HealthPlanUnacknowledgedCount, HealthPlanUnacknowledgedCountError>
  >;
}
