/*
 * Holds the intro page's request as its initial state and registers no event handlers, so the
 * state stays what the constructor was given.
 */
import { Bloc } from '../../../../architecture';
import type { KidsInformationRequest } from '../../../../domain/domains/kids-info-request/kids-information-request';
import type { KidsInfoRequestIntroEvent } from './kids-info-request-intro-event';
import type { KidsInfoRequestIntroState } from './kids-info-request-intro-state';

export class KidsInfoRequestIntroBloc extends Bloc<KidsInfoRequestIntroEvent, KidsInfoRequestIntroState> {
  constructor(request: KidsInformationRequest) {
    super({ request });
  }
}
