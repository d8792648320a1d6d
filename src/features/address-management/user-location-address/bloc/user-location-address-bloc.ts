import { take, takeWhile, type Observable } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { AddressGetAddressFromPositionUseCase } from '../../../../domain/domains/address/address-get-address-from-position-use-case';
import type { DeviceLocationPermissionStatus } from '../../../../domain/domains/device-location/device-location';
import type { DeviceLocationGetLocationsUseCase } from '../../../../domain/domains/device-location/device-location-get-locations-use-case';
import type { DeviceLocationGetPermissionStatusUseCase } from '../../../../domain/domains/device-location/device-location-get-permission-status-use-case';
import type { DeviceLocationRequestPermissionUseCase } from '../../../../domain/domains/device-location/device-location-request-permission-use-case';
import { realText } from '../../../../foundation/formatters/real-text';
import {
  UserLocationAddressEventOnLocationDisabled,
  UserLocationAddressEventOnPermissionDenied,
  UserLocationAddressEventOnPermissionDeniedForever,
  UserLocationAddressEventOnPermissionGranted,
  type UserLocationAddressEvent,
} from './user-location-address-event';
import {
  UserLocationAddressStateAddress,
  UserLocationAddressStateDenied,
  UserLocationAddressStateDeniedForever,
  UserLocationAddressStateDisabled,
  UserLocationAddressStateEmpty,
  type UserLocationAddressState,
} from './user-location-address-state';

export interface UserLocationAddressUseCases {
  readonly addressFromPosition: Pick<AddressGetAddressFromPositionUseCase, 'call'>;
  readonly getLocations: Pick<DeviceLocationGetLocationsUseCase, 'call'>;
  readonly getPermissionStatus: Pick<DeviceLocationGetPermissionStatusUseCase, 'call'>;
  readonly requestPermission: Pick<DeviceLocationRequestPermissionUseCase, 'call'>;
}

const eventOf: Record<DeviceLocationPermissionStatus, UserLocationAddressEvent> = {
  disabled: UserLocationAddressEventOnLocationDisabled,
  denied: UserLocationAddressEventOnPermissionDenied,
  deniedForever: UserLocationAddressEventOnPermissionDeniedForever,
  granted: UserLocationAddressEventOnPermissionGranted,
};

/**
 * Walks the member through the location permission and finds the address where the phone is. A failed
 * step leaves the state as it was; a tap on the row starts again.
 */
export class UserLocationAddressBloc extends Bloc<UserLocationAddressEvent, UserLocationAddressState> {
  constructor(useCases: UserLocationAddressUseCases) {
    super(UserLocationAddressStateEmpty);

    // Follows the status for as long as the bloc is open: switching the service off and on runs the flow again.
    this.on('userLocationAddressEventStart', () => {
      // A failed status ends this start's listening; the next start listens anew.
      this.listen(useCases.getPermissionStatus.call().pipe(takeWhile((r) => r.kind === 'success')), (r) => {
        if (r.kind === 'success') this.add(eventOf[r.value]);
      });
    });

    this.on('userLocationAddressEventOnLocationDisabled', (_, emit) =>
      emit(UserLocationAddressStateDisabled),
    );

    this.on('userLocationAddressEventOnPermissionDenied', async (_, emit) => {
      const r = await this.#first(useCases.requestPermission.call());
      if (r?.kind !== 'success') return;
      if (r.value === 'denied') emit(UserLocationAddressStateDenied);
      else this.add(eventOf[r.value]);
    });

    this.on('userLocationAddressEventOnPermissionDeniedForever', (_, emit) =>
      emit(UserLocationAddressStateDeniedForever),
    );

    this.on('userLocationAddressEventOnPermissionGranted', async (_, emit) => {
      const location = await this.#first(useCases.getLocations.call());
      if (location?.kind !== 'success') return;
      const position = { lat: realText(location.value.lat), lng: realText(location.value.lng) };
      const address = await this.#first(useCases.addressFromPosition.call(position));
      if (address?.kind === 'success') emit(UserLocationAddressStateAddress(address.value));
    });
  }

  // The first value, owned by the bloc: closing it ends the wait (and the position watch) with nothing.
  #first<T>(source: Observable<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const subscription = this.listen(source.pipe(take(1)), {
        next: resolve,
        error: () => resolve(undefined),
        complete: () => resolve(undefined),
      });
      subscription.add(() => resolve(undefined));
    });
  }
}
