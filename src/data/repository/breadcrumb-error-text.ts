import { BaseException } from '../../foundation/errors/base-exception';
import { ResponseValidatorException } from '../../network';

/**
 * An error as a breadcrumb may carry it: its type and, for an answer, its status. Never its message,
 * which can hold a signed address or what a document said.
 */
export function breadcrumbErrorText(e: unknown): string {
  if (e instanceof ResponseValidatorException) {
    const status = e.response?.statusCode;
    return status === undefined ? e.typeName : `${e.typeName} ${status}`;
  }
  if (e instanceof BaseException) return e.typeName;
  if (e instanceof Error) return e.name;
  return typeof e;
}
