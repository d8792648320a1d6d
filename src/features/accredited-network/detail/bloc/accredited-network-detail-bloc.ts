import { Bloc } from '../../../../architecture';
import { StackTrace } from '../../../../foundation/stack-trace';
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

    this.on(
      'accreditedNetworkDetailEventStart',
      ({ request }) =>
        new Promise<void>((done) => {
          // Closing the bloc ends the listening, which aborts a request in flight.
          const listening = this.listen(useCase.call(request), {
            next: (result) => {
              const { state } = this;
              if (result.kind === 'success') this.emit(state.copy({ providerDetail: result.value }));
              else if (result.kind === 'exception') this.emit(state.copy({ notFound: true }));
              else this.emit(state.copy({ error: true }));
            },
            error: (e: unknown) => {
              this.onError(e, StackTrace.of(e));
              done();
            },
            complete: () => done(),
          });
          listening.add(() => done());
        }),
    );

    this.on('accreditedNetworkDetailEventLogCesEvent', ({ event }) => {
      const detail = this.state.providerDetail;
      eventTracker.log(AccreditedNetworkCesEvent.toAnalyticEvent(event, detail?.id, detail?.type));
    });
  }
}
