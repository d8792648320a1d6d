import { valueEquals, type Equatable } from '../equality';

/** An origin's text in error texts: objects are named by kind only, since they may hold member data. */
export const originText = (origin: unknown): string => {
  if (origin === undefined || origin === null) return 'null';
  if (origin instanceof Error) return origin instanceof BaseException ? origin.message : String(origin);
  switch (typeof origin) {
    case 'string':
      return origin;
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${origin}`;
    case 'symbol':
      return origin.toString();
    case 'function':
      return 'Function';
    default:
      return Object.prototype.toString.call(origin);
  }
};

/**
 * An expected or wrapped failure of the system. Its text is "[Type] origin: …" with the type name taken
 * from a literal (minified class names are useless in reports).
 */
export abstract class BaseException extends Error implements Equatable {
  abstract readonly typeName: string;

  constructor(readonly origin?: unknown) {
    super();
    // The type name is a field of the subclass, set after this constructor: compute the text on read.
    Object.defineProperty(this, 'message', {
      get: () => `[${this.typeName}] origin: ${originText(this.origin)}`,
      enumerable: false,
      configurable: true,
    });
    Object.defineProperty(this, 'name', { get: () => this.typeName, enumerable: false, configurable: true });
  }

  override toString(): string {
    return this.message;
  }

  /** Same exact type (and case, for unions) and equal origins. */
  equals(other: unknown): boolean {
    return (
      other instanceof BaseException &&
      other.constructor === this.constructor &&
      other.typeName === this.typeName &&
      valueEquals(this.origin, other.origin)
    );
  }
}

/** The bound of every `Result`'s typed-error parameter. */
export type Failure = BaseException;

/** A `BaseException` that carries data for error reports. */
export abstract class BaseExceptionWithExtra extends BaseException {
  abstract readonly extra: Readonly<Record<string, unknown>>;
}

/** Carries an expected failure, or a message, to the error tracker. */
export class DebugError extends BaseException {
  static readonly typeName = 'DebugError';
  readonly typeName = DebugError.typeName;
}
