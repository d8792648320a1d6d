/** Text that does not have the expected form; the message carries the reason, a line break and the text. */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    reason: string,
    readonly source: string,
  ) {
    super(`${reason}\n${source}`);
  }
}
