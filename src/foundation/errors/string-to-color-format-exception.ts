/** A colour text that is not "#" followed by 6 or 8 characters. Any two are equal. */
export class StringToColorFormatException extends Error {
  override readonly name = 'StringToColorFormatException';

  constructor() {
    super('Color strings should start with #, followed by exactly 6 or 8 hex characters');
  }

  equals(other: unknown): boolean {
    return other instanceof StringToColorFormatException;
  }
}
