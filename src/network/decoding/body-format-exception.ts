import { FormatException } from '../../foundation/format-exception';

/**
 * A response body that is not UTF-8 text (`utf8`) or not JSON (`json`). The message never quotes the
 * body: bodies can hold member data and these errors reach reports.
 */
export class BodyFormatException extends FormatException {
  constructor(
    readonly kind: 'utf8' | 'json',
    reason: string,
  ) {
    super(reason, '');
    this.message = reason;
  }
}
