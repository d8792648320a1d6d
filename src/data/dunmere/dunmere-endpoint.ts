import { HostValidator } from '../../network/host/host-validator';
import { readOutsideAddress } from '../../network/host/outside-address';

/** Why a screen document's endpoint is not sent: it would carry the member's token elsewhere. */
export class UntrustedEndpointError extends Error {
  constructor(readonly endpoint: string) {
    super('untrusted endpoint');
    this.name = 'UntrustedEndpointError';
  }
}

/**
 * The address a document's endpoint reaches: a path goes to the member API, a whole URL must be https
 * on a trusted host. Anything else (and an empty endpoint) has none. The URL answered is the one
 * checked, to be requested as it stands.
 */
export function dunmereEndpointUrl(endpoint: string): URL | undefined {
  const address = readOutsideAddress(endpoint);
  if (address.kind === 'refused') return undefined;
  return HostValidator.isTrustedUrl(address.url) ? address.url : undefined;
}
