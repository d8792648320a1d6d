import { BaseException } from '../../foundation/errors/base-exception';
import { readOutsideAddress } from '../../network';

/**
 * A step's link the flow will not follow: empty (a step without that link), not a whole address, or one
 * the address reader refuses. Its text names the rule, never the link, which can hold the member's data.
 */
export class PortabilityLinkRefusedException extends BaseException {
  static readonly typeName = 'PortabilityLinkRefusedException';
  readonly typeName = PortabilityLinkRefusedException.typeName;

  constructor(readonly reason: string) {
    super(reason);
  }
}

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URL a step's link names, read once by the address reader; the request goes to that URL. A path
 * would be joined to the member API's base, and an empty text is the app's own page in a browser: the
 * server hands out whole addresses, so anything else is refused.
 */
export function portabilityLinkUrl(link: string): URL {
  if (link === '') throw new PortabilityLinkRefusedException('empty address');
  if (!hasScheme.test(link)) throw new PortabilityLinkRefusedException('not a whole address');
  const address = readOutsideAddress(link);
  if (address.kind === 'refused') throw new PortabilityLinkRefusedException(address.reason);
  return address.url;
}
