import { BaseException } from '../foundation/errors/base-exception';

/**
 * The kind of a failed read, named at the innermost record that failed: a required field that was not
 * set (`missingField`), an absent nested record or list that could not be built empty (`nestedField`,
 * with the inner failure's text), or a present value that could not be read as its declared type
 * (`decoding`).
 */
export type WireFailure =
  | { readonly kind: 'missingField'; readonly className: string; readonly field: string }
  | {
      readonly kind: 'nestedField';
      readonly className: string;
      readonly field: string;
      readonly inner: string;
    }
  | { readonly kind: 'decoding'; readonly declared: string };

/**
 * What was wrong with one value and where it sits in the document, as a JSON path such as
 * `$.list_internal_required[2].id`. `cause` keeps the underlying failure (a date or colour format
 * error, for instance); the text carries only its first line, since values can hold member data.
 */
export class WireValueError extends Error {
  override readonly name = 'WireValueError';
  // Steps from the failing value out to the document, innermost first; filled while unwinding.
  readonly #steps: string[] = [];
  readonly #fields: string[] = [];
  #root = '$';
  #failure: WireFailure | undefined;

  constructor(
    readonly reason: string,
    cause?: unknown,
  ) {
    super(reason, cause === undefined ? undefined : { cause });
    Object.defineProperty(this, 'message', {
      get: () => `${this.path}: ${this.reason}`,
      enumerable: false,
      configurable: true,
    });
  }

  /** The kind of the failure, once the record that failed has named it. */
  get failure(): WireFailure | undefined {
    return this.#failure;
  }

  /** Names the kind; only the first naming counts, since it comes from the innermost record. */
  classify(failure: WireFailure): void {
    this.#failure ??= failure;
  }

  get path(): string {
    let path = this.#root;
    for (let i = this.#steps.length - 1; i >= 0; i--) path += this.#steps[i] ?? '';
    return path;
  }

  /**
   * The fields the failure lies within, outermost first, each as the class name of its DTO and the
   * field's name ("ScreenDto.properties"): the records a failure inside a nested one is wrapped in.
   */
  get fields(): readonly string[] {
    return [...this.#fields].reverse();
  }

  /**
   * Places the value inside an enclosing one: `step` is ".key" or "[index]"; `field` names the DTO field
   * that holds it, when a DTO does.
   */
  within(step: string, field?: string): void {
    this.#steps.push(step);
    if (field !== undefined) this.#fields.push(field);
  }

  /** Names the path of the document's root, "$" unless the caller reads a part of a larger one. */
  rootedAt(root: string): void {
    this.#root = root;
  }
}

/**
 * The failure of a JSON conversion: the one error that reading or writing a DTO raises. Its origin is
 * a `WireValueError` naming the path and the fault.
 */
export class SerializationError extends BaseException {
  static readonly typeName = 'SerializationError';
  readonly typeName = SerializationError.typeName;

  /** The JSON path of the value that failed. */
  get path(): string {
    return this.origin instanceof WireValueError ? this.origin.path : '$';
  }
}
