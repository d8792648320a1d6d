import { Bloc, restartable } from '../../../../architecture';
import type { AddressGetSelectedUseCase } from '../../../../domain/domains/address/address-get-selected-use-case';
import {
  AccreditedNetworkGetSpecialistDetailUseCaseParams,
  type AccreditedNetworkGetSpecialistDetailUseCase,
} from '../../../../domain/domains/accredited-network/accredited-network-get-specialist-detail-use-case';
import {
  AccreditedNetworkCesEvent,
  type AccreditedNetworkEventTracker,
} from '../../accredited-network-ces-event';
import type { SpecialistDetailsEvent } from './specialist-details-event';
import { SpecialistDetailsState } from './specialist-details-state';

/**
 * A specialist's page: the member's selected address first, each reading of it a state that starts a
 * load near it (the provider's listener sends the start), then the specialist or the failure. The
 * page's efforts are logged with the specialist's id and type, empty while nothing is loaded.
 */
export class SpecialistDetailsBloc extends Bloc<SpecialistDetailsEvent, SpecialistDetailsState> {
  constructor(
    eventTracker: AccreditedNetworkEventTracker,
    getSpecialistDetail: Pick<AccreditedNetworkGetSpecialistDetailUseCase, 'call'>,
    getSelectedAddress: Pick<AddressGetSelectedUseCase, 'call'>,
  ) {
    super(SpecialistDetailsState.initial);
    // The address stays watched for the bloc's life: a change reloads near the new one. A retry reads
    // it anew, dropping the watch before it.
    this.on(
      'specialistGetMemberAddressEvent',
      (_, emit) =>
        emit.forEach(getSelectedAddress.call(), (result, state) =>
          result.kind === 'success'
            ? state.copyWithLatAndLng({ lat: result.value.lat, lng: result.value.lng })
            : state.copyWithLatAndLng(),
        ),
      restartable,
    );
    this.on('specialistDetailsEventStart', ({ request }, emit) => {
      // The coordinates of the address state that started the load; the emission below, equal to that
      // state, is dropped.
      const { lat, lng } = this.state;
      emit(this.state.copyWith({ error: false }));
      const params = new AccreditedNetworkGetSpecialistDetailUseCaseParams(request, lat, lng);
      // Closing the bloc ends the fold, which aborts a request in flight.
      return emit.forEach(getSpecialistDetail.call(params), (result, state) =>
        result.kind === 'success'
          ? state.copyWith({ specialist: result.value })
          : state.copyWith({ error: true }),
      );
    });
    this.on('specialistDetailsEventLogCesEvent', ({ event }) => {
      const specialist = this.state.specialist;
      eventTracker.log(
        AccreditedNetworkCesEvent.toAnalyticEvent(
          event,
          specialist?.id ?? '',
          specialist?.providerType ?? '',
        ),
      );
    });
  }
}
