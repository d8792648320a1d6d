import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type {
  HealthPlanEmergencyCollectionGetError,
  HealthPlanItemCompleteError,
  HealthPlanItemDeleteError,
  HealthPlanItemDetailsGetError,
  HealthPlanItemFavoriteError,
  HealthPlanItemScheduleDataGetError,
} from './health-plan-errors';
import type { HealthPlanEmergencyCollection } from './health-plan-emergency-collection';
import type { HealthPlanItemDetails } from './health-plan-item-details';
import type { HealthPlanItemScheduleData } from './health-plan-item-schedule-data';
import type { HealthPlanItemUpdated } from './health-plan-item-updated';
import type { HealthPlanRepository } from './health-plan-repository';

/** A task and the tasks that change with it. */
export interface HealthPlanItemCompleteUseCaseParams {
  readonly id: string;
  readonly relatedTaskIds: readonly string[];
}
const madeParams = new WeakSet<object>();

/**
 * Two parameter records are equal when their task ids are and they hold the very same list of related
 * tasks: the list is the one the task page was given, compared as that object, not by its ids.
 */
export const HealthPlanItemCompleteUseCaseParams = (
  id: string,
  relatedTaskIds: readonly string[],
): HealthPlanItemCompleteUseCaseParams => {
  const params = { id, relatedTaskIds };
  Object.defineProperty(params, 'equals', {
    value: (other: unknown): boolean =>
      typeof other === 'object' &&
      other !== null &&
      madeParams.has(other) &&
      (other as HealthPlanItemCompleteUseCaseParams).id === id &&
      (other as HealthPlanItemCompleteUseCaseParams).relatedTaskIds === relatedTaskIds,
  });
  madeParams.add(params);
  return params;
};

export type HealthPlanItemDeleteUseCaseParams = HealthPlanItemCompleteUseCaseParams;
export const HealthPlanItemDeleteUseCaseParams = HealthPlanItemCompleteUseCaseParams;

/** A task, whether it is a favourite now (before the change), and its related tasks. */
export interface HealthPlanItemFavoriteProperties {
  readonly id: string;
  readonly isFavorite: boolean;
  readonly relatedTaskIds: readonly string[];
}
export const HealthPlanItemFavoriteProperties = (
  id: string,
  isFavorite: boolean,
  relatedTaskIds: readonly string[],
): HealthPlanItemFavoriteProperties => ({
  id,
  isFavorite,
  relatedTaskIds: Object.freeze([...relatedTaskIds]),
});

type Repository<K extends keyof HealthPlanRepository> = Pick<HealthPlanRepository, K>;

/** The details of the given tasks. */
export class HealthPlanItemDetailsGetUseCase implements StreamUseCase<
  readonly string[],
  HealthPlanItemDetails,
  HealthPlanItemDetailsGetError
> {
  constructor(readonly repository: Repository<'getHealthPlanItemDetails'>) {}

  call(taskIds: readonly string[]): Observable<Result<HealthPlanItemDetails, HealthPlanItemDetailsGetError>> {
    return this.repository.getHealthPlanItemDetails(taskIds);
  }
}

/** How a task is to be booked. */
export class HealthPlanItemScheduleDataGetUseCase implements StreamUseCase<
  string,
  HealthPlanItemScheduleData,
  HealthPlanItemScheduleDataGetError
> {
  constructor(readonly repository: Repository<'getHealthPlanItemScheduleData'>) {}

  call(taskId: string): Observable<Result<HealthPlanItemScheduleData, HealthPlanItemScheduleDataGetError>> {
    return this.repository.getHealthPlanItemScheduleData(taskId);
  }
}

/** The hospitals suggested for an emergency task. */
export class HealthPlanEmergencyCollectionGetUseCase implements StreamUseCase<
  string,
  HealthPlanEmergencyCollection,
  HealthPlanEmergencyCollectionGetError
> {
  constructor(readonly repository: Repository<'getHealthPlanEmergencyCollection'>) {}

  call(
    taskId: string,
  ): Observable<Result<HealthPlanEmergencyCollection, HealthPlanEmergencyCollectionGetError>> {
    return this.repository.getHealthPlanEmergencyCollection(taskId);
  }
}

/** Marks a task done, with its related tasks. */
export class HealthPlanItemCompleteUseCase implements StreamUseCase<
  HealthPlanItemCompleteUseCaseParams,
  HealthPlanItemUpdated,
  HealthPlanItemCompleteError
> {
  constructor(readonly repository: Repository<'completeHealthPlanItem'>) {}

  call({
    id,
    relatedTaskIds,
  }: HealthPlanItemCompleteUseCaseParams): Observable<
    Result<HealthPlanItemUpdated, HealthPlanItemCompleteError>
  > {
    return this.repository.completeHealthPlanItem(id, relatedTaskIds);
  }
}

/** Removes a task from the member's plan, with its related tasks. */
export class HealthPlanItemDeleteUseCase implements StreamUseCase<
  HealthPlanItemDeleteUseCaseParams,
  HealthPlanItemUpdated,
  HealthPlanItemDeleteError
> {
  constructor(readonly repository: Repository<'deleteHealthPlanItem'>) {}

  call({
    id,
    relatedTaskIds,
  }: HealthPlanItemDeleteUseCaseParams): Observable<
    Result<HealthPlanItemUpdated, HealthPlanItemDeleteError>
  > {
    return this.repository.deleteHealthPlanItem(id, relatedTaskIds);
  }
}

/** Toggles a task's favourite mark: the caller tells the mark it has now. */
export class HealthPlanItemFavoriteUseCase implements StreamUseCase<
  HealthPlanItemFavoriteProperties,
  HealthPlanItemUpdated,
  HealthPlanItemFavoriteError
> {
  constructor(readonly repository: Repository<'favoriteHealthPlanItem' | 'unfavoriteHealthPlanItem'>) {}

  call({
    id,
    isFavorite,
    relatedTaskIds,
  }: HealthPlanItemFavoriteProperties): Observable<
    Result<HealthPlanItemUpdated, HealthPlanItemFavoriteError>
  > {
    return isFavorite
      ? this.repository.unfavoriteHealthPlanItem(id, relatedTaskIds)
      : this.repository.favoriteHealthPlanItem(id, relatedTaskIds);
  }
}
