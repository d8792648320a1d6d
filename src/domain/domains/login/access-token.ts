/** The member's access token; `value` is the ID token that the authorization header carries. */
export interface AccessToken {
  readonly value: string;
}

/** Why a token's claims cannot be read. Its text names the fault only, never a part of the token. */
export class AccessTokenFormatError extends Error {
  override readonly name = 'AccessTokenFormatError';
}

const base64url = /^[A-Za-z0-9_\-+/]*$/;

function payloadBytes(value: string): Uint8Array {
  const part = value.split('.')[1];
  if (part === undefined) throw new AccessTokenFormatError('The token has no payload part');
  const bare = part.replace(/={1,2}$/, '');
  if (!base64url.test(bare) || bare.length % 4 === 1) {
    throw new AccessTokenFormatError('The token payload is not base64url');
  }
  const padded = bare
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(bare.length / 4) * 4, '=');
  return Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
}

// Read anew on every call: the token is short and a cached payload could outlive its token.
function payloadOf(token: AccessToken): Readonly<Record<string, unknown>> {
  const bytes = payloadBytes(token.value);
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    // The parser's own message quotes the payload, which holds the member's identifiers.
    throw new AccessTokenFormatError('The token payload is not UTF-8 JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AccessTokenFormatError('The token payload is not a JSON object');
  }
  return json as Readonly<Record<string, unknown>>;
}

function claim(token: AccessToken, name: string): string | undefined {
  const payload = payloadOf(token);
  const value = Object.hasOwn(payload, name) ? payload[name] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The claim "${name}" is not a text`);
  return value;
}

/**
 * The claims the app reads from the token's payload. Each read fails with `AccessTokenFormatError`
 * when the payload cannot be decoded, and with a `TypeError` when the claim is not a text.
 */
export const AccessToken = {
  /** The person identifier of the signed-in member. */
  keovaId: (token: AccessToken): string | undefined => claim(token, 'keova_id'),
  /** The person identifier of the chat channels. */
  channelPersonId: (token: AccessToken): string | undefined => claim(token, 'channel_person_id'),
  leadId: (token: AccessToken): string | undefined => claim(token, 'lead_id'),
  /** A token without "sub_type" is a member's. */
  isMember(token: AccessToken): boolean {
    const subType = claim(token, 'sub_type');
    return subType === undefined || subType === 'MEMBER';
  },
  isBeneficiary: (token: AccessToken): boolean => claim(token, 'sub_type') === 'BENEFICIARY',
};
