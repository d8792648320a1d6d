import type { Observable } from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { Result } from '../../foundation/result';

/** Marker of every use case: one domain operation, holding its collaborators as fields. */
export type UseCase = object;

/** A use case whose one operation answers with a stream of results. */
export interface StreamUseCase<I, T, E extends BaseException = BaseException> {
  call(input: I): Observable<Result<T, E>>;
}

/** Marker of the domain's repository interfaces. */
export type Repository = object;

/** Turns a parameter value into the text sent on the wire. */
export interface ParamTransformer<T> {
  call(value: T): string;
}

/** Sends a list of texts as one query parameter. */
export const ListToStringParamTransformer: ParamTransformer<readonly string[]> = {
  call: (list) => list.join(','),
};
