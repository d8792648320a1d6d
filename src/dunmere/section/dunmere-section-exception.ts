import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import { BaseException } from '../../foundation/errors/base-exception';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';

/** A section that cannot draw its data; the origin is the reason, as a text. */
export class DunmereSectionException extends BaseException {
  static readonly typeName: string = 'DunmereSectionException';
  readonly typeName: string = DunmereSectionException.typeName;

  constructor(readonly reason: string) {
    super(reason);
  }
}

/** Reports a section that cannot draw as the UI toolkit's error hook reports a failed view. */
export function reportDunmereSectionException(exception: DunmereSectionException): void {
  reportUncaught(new ToolkitOnError(exception), StackTrace.current());
}
