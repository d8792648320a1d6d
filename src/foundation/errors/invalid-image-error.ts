import { textOf } from '../text-of';
import { urlWithoutQuery, withoutUrlQueries } from '../url-text';

/**
 * An image that failed to load: the underlying error's text, a line break and "url: " with the address.
 * The text leaves out every query and fragment (signed links carry their credentials there); `url`
 * keeps the whole address for the code that needs it.
 */
export class InvalidImageError extends Error {
  override readonly name = 'InvalidImageError';

  constructor(
    readonly url: string,
    readonly error: unknown,
  ) {
    super(withoutUrlQueries(`${textOf(error)}\nurl: ${urlWithoutQuery(url)}`), { cause: error });
  }
}
