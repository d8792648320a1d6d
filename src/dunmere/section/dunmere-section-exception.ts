import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import { BaseException, originText } from '../../foundation/errors/base-exception';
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

/**
 * Gives a section exception about an error thrown the text "[Type] <label>: <name> exception: <error>",
 * naming what failed beside the error.
 */
export function nameThrown(
  exception: DunmereSectionException,
  label: string,
  name: string,
  thrown: unknown,
): void {
  Object.defineProperty(exception, 'message', {
    get: () => `[${exception.typeName}] ${label}: ${name} exception: ${originText(thrown)}`,
    enumerable: false,
    configurable: true,
  });
}

/** A section whose kind's view threw while it was drawn. */
export class DunmereSectionRenderException extends DunmereSectionException {
  static override readonly typeName: string = 'DunmereSectionRenderException';
  override readonly typeName: string = DunmereSectionRenderException.typeName;

  constructor(
    readonly sectionKind: string,
    readonly thrown: unknown,
  ) {
    super(originText(thrown));
    nameThrown(this, 'section_kind', sectionKind, thrown);
  }
}

/**
 * Reports a section that cannot draw as the UI toolkit's error hook reports a failed view; with the
 * stack of where it failed when known, so the report names the package that failed.
 */
export function reportDunmereSectionException(
  exception: DunmereSectionException,
  stackTrace: StackTrace = StackTrace.current(),
): void {
  reportUncaught(new ToolkitOnError(exception), stackTrace);
}
