import { Bloc } from '../../../../architecture';
import type { AccreditedNetworkGetProviderDetailUseCase } from '../../../../domain/domains/accredited-network/accredited-network-get-provider-detail-use-case';
import {
  AccreditedNetworkCesEvent,
  type AccreditedNetworkEventTracker,
} from '../../accredited-network-ces-event';
import type { AccreditedNetworkDetailEvent } from './accredited-network-detail-event';
import { AccreditedNetworkDetailState } from './accredited-network-detail-state';

/**
 * A provider's page: each start loads it and shows whatever result comes, nothing before it (a retry
 * keeps the error view until its own result), and the page's efforts are logged with the provider's id
 * and type once it is loaded.
 */
export class AccreditedNetworkDetailBloc extends Bloc<
  AccreditedNetworkDetailEvent,
  AccreditedNetworkDetailState
> {
  constructor(
    useCase: Pick<AccreditedNetworkGetProviderDetailUseCase, 'call'>,
    eventTracker: AccreditedNetworkEventTracker,
  ) {
    super(AccreditedNetworkDetailState.initial);

    // Closing the bloc ends the fold, which aborts a request in flight.
    this.on('accreditedNetworkDetailEventStart', ({ request }, emit) =>
      emit.forEach(useCase.call(request), (result, state) => {
        if (result.kind === 'success') return state.copy({ providerDetail: result.value });
        if (result.kind === 'exception') return state.copy({ notFound: true });
        return state.copy({ error: true });
      }),
    );

    this.on('accreditedNetworkDetailEventLogCesEvent', ({ event }) => {
      const detail = this.state.providerDetail;
      eventTracker.log(AccreditedNetworkCesEvent.toAnalyticEvent(event, detail?.id, detail?.type));
    });
  }
}
