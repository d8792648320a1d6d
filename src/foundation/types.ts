import { valueEquals, type Equatable } from './equality';

/** A value without content; any two are equal. */
export class Unit implements Equatable {
  static readonly instance = new Unit();
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof Unit;
  }
}
export const unit = Unit.instance;

/** One of two values: built with `left` or `right`, readers test which field is set. */
export interface Either<L, R> {
  readonly left?: L;
  readonly right?: R;
}
export const Either = {
  left<L>(value: L): Either<L, never> {
    return { left: value };
  },
  right<R>(value: R): Either<never, R> {
    return { right: value };
  },
};

export interface Tuple2<A, B> {
  readonly first: A;
  readonly second: B;
}
export const Tuple2 = <A, B>(first: A, second: B): Tuple2<A, B> => ({ first, second });

/**
 * A value a state carries for one reading only: the first read gets it, later reads get null. The read
 * flag takes part in equality, so a state holding a read value differs from one holding a fresh copy.
 */
export class TransientValue<T> implements Equatable {
  readonly #content: T;
  #hasBeenHandled = false;

  constructor(content: T) {
    this.#content = content;
  }

  /** For mapping a stream of values into transient values. */
  static of<T>(content: T): TransientValue<T> {
    return new TransientValue(content);
  }

  get value(): T | null {
    if (this.#hasBeenHandled) return null;
    this.#hasBeenHandled = true;
    return this.#content;
  }

  get hasBeenHandled(): boolean {
    return this.#hasBeenHandled;
  }

  /** Reads the content without consuming it (for equality and tests). */
  peek(): T {
    return this.#content;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TransientValue &&
      other.#hasBeenHandled === this.#hasBeenHandled &&
      valueEquals(this.#content, other.#content)
    );
  }
}
