function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // Objects without a prototype have no text form.
    return Object.prototype.toString.call(error);
  }
}

/** An image that failed to load: the underlying error's text, a line break and "url: " with the address. */
export class InvalidImageError extends Error {
  override readonly name = 'InvalidImageError';

  constructor(
    readonly url: string,
    readonly error: unknown,
  ) {
    super(`${textOf(error)}\nurl: ${url}`, { cause: error });
  }
}
