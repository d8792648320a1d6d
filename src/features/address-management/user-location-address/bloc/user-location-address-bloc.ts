import { take, takeWhile, type Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { DeviceLocationPermissionStatus } from '../../../../domain/domains/device-location/device-location';
import type { UserLocationAddressUseCases } from '../user-location-address-module-dependencies';
import { realText } from '../../../../foundation/formatters/real-text';
import { UserLocationAddressEvent } from './user-location-address-event';
import {
  UserLocationAddressStateAddress,
  UserLocationAddressStateDenied,
  UserLocationAddressStateDeniedForever,
  UserLocationAddressStateDisabled,
  UserLocationAddressStateEmpty,
  type UserLocationAddressState,
} from './user-location-address-state';

const eventOf: Record<DeviceLocationPermissionStatus, UserLocationAddressEvent> = {
  disabled: UserLocationAddressEvent.onLocationDisabled,
  denied: UserLocationAddressEvent.onPermissionDenied,
  deniedForever: UserLocationAddressEvent.onPermissionDeniedForever,
  granted: UserLocationAddressEvent.onPermissionGranted,
};

/** The first value of `source`, followed by the handler: nothing when it ends, fails or is dropped first. */
async function first<T>(
  emit: Emitter<UserLocationAddressState>,
  source: Observable<T>,
): Promise<T | undefined> {
  let value: T | undefined;
  await emit.onEach(
    source.pipe(take(1)),
    (v) => (value = v),
    () => undefined,
  );
  return value;
}

/**
 * Walks the member through the location permission and finds the address where the phone is. A failed
 * step leaves the state as it was; a tap on the row starts again.
 */
export class UserLocationAddressBloc extends Bloc<UserLocationAddressEvent, UserLocationAddressState> {
  constructor(useCases: UserLocationAddressUseCases) {
    super(UserLocationAddressStateEmpty);

    // Follows the status for as long as the bloc is open: switching the service off and on runs the flow again.
    this.on('userLocationAddressEventStart', (_, emit) =>
      // A failed status ends this start's listening; the next start listens anew.
      emit.onEach(useCases.getPermissionStatus.call().pipe(takeWhile((r) => r.kind === 'success')), (r) => {
        if (r.kind === 'success') this.add(eventOf[r.value]);
      }),
    );

    this.on('userLocationAddressEventOnLocationDisabled', (_, emit) =>
      emit(UserLocationAddressStateDisabled),
    );

    this.on('userLocationAddressEventOnPermissionDenied', async (_, emit) => {
      const r = await first(emit, useCases.requestPermission.call());
      if (r?.kind !== 'success') return;
      if (r.value === 'denied') emit(UserLocationAddressStateDenied);
      else this.add(eventOf[r.value]);
    });

    this.on('userLocationAddressEventOnPermissionDeniedForever', (_, emit) =>
      emit(UserLocationAddressStateDeniedForever),
    );

    this.on('userLocationAddressEventOnPermissionGranted', async (_, emit) => {
      const location = await first(emit, useCases.getLocations.call());
      if (location?.kind !== 'success') return;
      const position = { lat: realText(location.value.lat), lng: realText(location.value.lng) };
      const address = await first(emit, useCases.addressFromPosition.call(position));
      if (address?.kind === 'success') emit(UserLocationAddressStateAddress(address.value));
    });
  }
}
