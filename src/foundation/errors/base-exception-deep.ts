import type { BaseException } from './base-exception';
import { BaseExceptionWithExtra } from './base-exception';

/**
 * The extra data of a whole cause chain: the exception's own, then its origin's (recursively), so on a
 * key clash the deeper cause wins. The walk stops at the first origin without extra data.
 */
export function deepExtra(e: BaseException): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  if (e instanceof BaseExceptionWithExtra) Object.assign(merged, e.extra);
  if (e.origin instanceof BaseExceptionWithExtra) Object.assign(merged, deepExtra(e.origin));
  return merged;
}

/** A view over one exception whose `extra` is the merged extra data of its cause chain. */
export class BaseExceptionWithExtraDeep extends BaseExceptionWithExtra {
  static readonly typeName = 'BaseExceptionWithExtraDeep';
  readonly typeName = BaseExceptionWithExtraDeep.typeName;

  constructor(readonly wrapped: BaseException) {
    super(wrapped.origin);
  }

  get extra(): Readonly<Record<string, unknown>> {
    return deepExtra(this.wrapped);
  }
}

export const deep = (e: BaseException): BaseExceptionWithExtraDeep => new BaseExceptionWithExtraDeep(e);
