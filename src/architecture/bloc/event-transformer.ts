import { concatMap, exhaustMap, mergeMap, switchMap, type Observable, type OperatorFunction } from 'rxjs';

/** How the events of one handler are scheduled: `project` runs the handler and completes when it ends. */
export type EventTransformer = <E>(project: (event: E) => Observable<void>) => OperatorFunction<E, void>;

/** Handlers overlap: each event starts at once (the default of `on`). */
export const concurrent: EventTransformer = (project) => mergeMap(project);

/** One event at a time, in arrival order. */
export const sequential: EventTransformer = (project) => concatMap(project);

/** A new event drops the handler still running for the one before: its emitter and folds end. */
export const restartable: EventTransformer = (project) => switchMap(project);

/** An event that arrives while the handler runs for the one before is dropped. */
export const droppable: EventTransformer = (project) => exhaustMap(project);
