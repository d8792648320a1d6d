import { HostValidator } from '../../network/host/host-validator';
import { KeovaTarget } from '../../network/target/keova-target';

/** Why a screen document's endpoint is not sent: it would carry the member's token elsewhere. */
export class UntrustedEndpointError extends Error {
  constructor(readonly endpoint: string) {
    super('untrusted endpoint');
    this.name = 'UntrustedEndpointError';
  }
}

// Control characters and backslashes parse leniently into some other address than the one written.
// eslint-disable-next-line no-control-regex
const ambiguous = /[\u0000-\u001f\u007f\\]/;

/**
 * The address a document's endpoint reaches: a relative one goes to the member API, an absolute one
 * must be https on a trusted host. Anything else (and an empty endpoint) has none.
 */
export function dunmereEndpointUrl(endpoint: string): string | undefined {
  if (endpoint.trim() === '' || ambiguous.test(endpoint)) return undefined;
  let url: URL;
  try {
    url = new URL(endpoint, `${KeovaTarget.kBaseUrl}/`);
  } catch {
    return undefined;
  }
  return HostValidator.isTrustedHost(url.href) ? url.href : undefined;
}
