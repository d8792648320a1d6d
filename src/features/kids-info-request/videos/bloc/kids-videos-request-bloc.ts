import { Bloc } from '../../../../architecture';
import type { KidsInformationRequest } from '../../../../domain/domains/kids-info-request/kids-information-request';
import type { LegalResponsibleRepository } from '../../../../domain/domains/legal-responsible/legal-responsible-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import type { KidsVideosRequestEvent } from './kids-videos-request-event';
import { KidsVideosRequestState } from './kids-videos-request-state';

/** Asks the onboarding's next phase once the family says the videos were sent. */
export class KidsVideosRequestBloc extends Bloc<KidsVideosRequestEvent, KidsVideosRequestState> {
  constructor(
    request: KidsInformationRequest,
    private readonly repository: Pick<LegalResponsibleRepository, 'retrieveNextStep'>,
  ) {
    super(KidsVideosRequestState.initial(request));
    this.on('kidsVideosRequestNextStepEvent', async (_, emit) => {
      // One request at a time: a second confirmation, or a retry, while one runs is not sent.
      if (this.state.loading) return;
      emit(KidsVideosRequestState.copy(this.state, { loading: true }));
      await emit.forEach(
        this.repository.retrieveNextStep(),
        (navigation, state) => KidsVideosRequestState.copy(state, { navigation }),
        (failure, state) => {
          // The failure's text names its kind, status and path: nothing of the child.
          reportUncaught(failure);
          return KidsVideosRequestState.copy(state, { error: true });
        },
      );
    });
  }
}
