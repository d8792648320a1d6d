import { Bloc } from '../../../architecture';
import type { KidsInformationRequest } from '../../../domain/domains/kids-info-request/kids-information-request';

export interface KidsInfoRequestIntroState {
  readonly request: KidsInformationRequest;
}

/** The page has no events: its state is the one it starts with. */
export type KidsInfoRequestIntroEvent = never;

export class KidsInfoRequestIntroBloc extends Bloc<KidsInfoRequestIntroEvent, KidsInfoRequestIntroState> {
  constructor(request: KidsInformationRequest) {
    super({ request });
  }
}
