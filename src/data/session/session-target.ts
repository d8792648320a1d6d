import { HttpMethod, KeovaTarget, type Target } from '../../network';

/** A session request: its target and the push tokens it carries. */
export interface SessionTarget extends Target {
  readonly xFcmToken?: string | undefined;
  readonly xVoipToken?: string | undefined;
}

function sessionTarget(
  method: HttpMethod,
  path: string,
  xFcmToken?: string,
  xVoipToken?: string,
): SessionTarget {
  // The push token goes even when empty; an empty VoIP token stays home.
  const headers: Record<string, string> = {};
  if (xFcmToken !== undefined) headers['X-FCM-TOKEN'] = xFcmToken;
  if (xVoipToken !== undefined && xVoipToken !== '') headers['X-VOIP-TOKEN'] = xVoipToken;
  return { ...KeovaTarget.create({ path, method, headers }), xFcmToken, xVoipToken };
}

export const SessionTarget = {
  /** The session of the signed-in member. */
  startSession: (xFcmToken?: string, xVoipToken?: string): SessionTarget =>
    sessionTarget(HttpMethod.post, '/start_session', xFcmToken, xVoipToken),
  /** The session of a device where nobody is signed in. */
  beforeSession: (xFcmToken?: string, xVoipToken?: string): SessionTarget =>
    sessionTarget(HttpMethod.post, '/before_session', xFcmToken, xVoipToken),
  /** Where a joining member stands. */
  onboardingNavigation: (): SessionTarget => sessionTarget(HttpMethod.get, '/onboarding/status'),
};
