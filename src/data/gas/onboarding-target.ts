import type { OnboardingInputResult } from '../../domain/domains/gas/onboarding-step';
import { BaseException } from '../../foundation/errors/base-exception';
import { FreeTarget, HttpMethod, memberApiUrl, type Target } from '../../network';

/**
 * A step's link that the member's answer may not go to: neither a path nor an https address of the
 * member API. Its text names no part of the link, which can hold data or point anywhere.
 */
export class OnboardingUntrustedLinkException extends BaseException {
  static readonly typeName = 'OnboardingUntrustedLinkException';
  readonly typeName = OnboardingUntrustedLinkException.typeName;

  constructor() {
    super('not an address of the member API');
  }
}

/**
 * The answer of a step, put to the address the step's input names: a path goes to the member API, a
 * whole address only when it is the member API's, over https.
 * @throws OnboardingUntrustedLinkException for any other address, before anything is sent.
 */
export const OnboardingTarget = (result: OnboardingInputResult, link: string): Target => {
  const url = memberApiUrl(link);
  if (url === undefined) throw new OnboardingUntrustedLinkException();
  return FreeTarget.at(url, { method: HttpMethod.put, parameters: { value: result.value } });
};
