import { SequentialBloc } from '../../../architecture';
import type { KidsInformationRequest } from '../../../domain/domains/kids-info-request/kids-information-request';
import type { LegalResponsibleRepository } from '../../../domain/domains/legal-responsible/legal-responsible-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { KidsVideosRequestState } from './kids-videos-request-state';

export interface KidsVideosRequestNextStepEvent {
  readonly kind: 'kidsVideosRequestNextStepEvent';
}
/** The outcome of the request, published by the bloc itself. */
interface KidsVideosRequestEventState {
  readonly kind: 'kidsVideosRequestEventState';
  readonly state: KidsVideosRequestState;
}
export type KidsVideosRequestEvent = KidsVideosRequestNextStepEvent | KidsVideosRequestEventState;

export const KidsVideosRequestNextStepEvent: KidsVideosRequestNextStepEvent = Object.freeze({
  kind: 'kidsVideosRequestNextStepEvent',
});
const KidsVideosRequestEventState = (state: KidsVideosRequestState): KidsVideosRequestEventState => ({
  kind: 'kidsVideosRequestEventState',
  state,
});

/** Asks the onboarding's next phase once the family says the videos were sent. */
export class KidsVideosRequestBloc extends SequentialBloc<KidsVideosRequestEvent, KidsVideosRequestState> {
  constructor(
    request: KidsInformationRequest,
    private readonly repository: Pick<LegalResponsibleRepository, 'retrieveNextStep'>,
  ) {
    super(KidsVideosRequestState.initial(request));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the request runs apart from the events
  protected override async *mapEventToState(
    event: KidsVideosRequestEvent,
  ): AsyncGenerator<KidsVideosRequestState> {
    switch (event.kind) {
      case 'kidsVideosRequestNextStepEvent':
        // One request at a time: a second confirmation, or a retry, while one runs is not sent.
        if (this.state.loading) return;
        yield KidsVideosRequestState.copy(this.state, { loading: true });
        void this.#retrieveNextStep();
        return;
      case 'kidsVideosRequestEventState':
        yield event.state;
        return;
    }
  }

  async #retrieveNextStep(): Promise<void> {
    try {
      const navigation = await this.repository.retrieveNextStep();
      this.add(KidsVideosRequestEventState(KidsVideosRequestState.copy(this.state, { navigation })));
    } catch (failure) {
      this.add(KidsVideosRequestEventState(KidsVideosRequestState.copy(this.state, { error: true })));
      // The failure's text names its kind, status and path: nothing of the child.
      reportUncaught(failure);
    }
  }
}
