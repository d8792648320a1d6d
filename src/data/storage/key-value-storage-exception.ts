import { BaseException } from '../../foundation/errors/base-exception';

/**
 * A failure of the encrypted store for one key. `expected` marks a normal outcome, such as a value that
 * was never stored, which callers take as the absence of a cached value.
 */
export class KeyValueStorageException extends BaseException {
  static readonly typeName = 'KeyValueStorageException';
  readonly typeName = KeyValueStorageException.typeName;
  declare readonly message: string;

  constructor(
    message: string,
    readonly expected = false,
    origin?: unknown,
  ) {
    super(origin);
    Object.defineProperty(this, 'message', { value: message, enumerable: false, configurable: true });
  }

  static noValueFound(key: string): KeyValueStorageException {
    return new KeyValueStorageException(`No value found for key: ${key}`, true);
  }

  /** The stored entry did not decrypt or decode (it has been removed); the other entries are unaffected. */
  static unreadableValue(key: string, origin?: unknown): KeyValueStorageException {
    return new KeyValueStorageException(`Unreadable value for key: ${key}`, false, origin);
  }

  /** The value belongs to a sign-in that has ended since its request was sent; it was not written. */
  static endedSignIn(key: string): KeyValueStorageException {
    return new KeyValueStorageException(`Not written, its sign-in has ended: ${key}`, true);
  }

  override toString(): string {
    return `KeyValueStorageException(message: ${this.message}, expected: ${this.expected})`;
  }

  override equals(other: unknown): boolean {
    return other instanceof KeyValueStorageException && other.message === this.message;
  }
}
