import { AccessToken } from '../../domain/domains/login/access-token';
import { headerValue, type RequestOptions } from '../../network';

/**
 * Who a token belongs to: its "keova_id" claim, or the token itself when that does not read. Nobody
 * signed in is its own answer.
 */
function personOf(tokenValue: string | undefined): string | null {
  if (tokenValue === undefined) return null;
  try {
    return AccessToken.keovaId({ value: tokenValue }) ?? tokenValue;
  } catch {
    return tokenValue;
  }
}

const bearerPattern = /^Bearer (.+)$/;

/** Whether a request was sent for the person whose token is current (nobody both times counts). */
export function sentForCurrentPerson(
  request: RequestOptions,
  currentToken: AccessToken | undefined,
): boolean {
  const sent = bearerPattern.exec(headerValue(request.headers, 'Authorization') ?? '')?.[1];
  return personOf(sent) === personOf(currentToken?.value);
}
