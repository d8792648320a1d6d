/*
 * Carries the request from the bloc to the intro screen.
 */
import type { KidsInformationRequest } from '../../../../domain/domains/kids-info-request/kids-information-request';

export interface KidsInfoRequestIntroState {
  readonly request: KidsInformationRequest;
}
