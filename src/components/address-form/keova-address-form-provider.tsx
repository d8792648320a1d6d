/*
 * Connects the address lines on screen to a `KeovaAddressFormBloc` and the bloc to the caller. A
 * changed line is copied into the current address and added to the bloc as an update event. The
 * bloc then emits the new state, which redraws the body, and calls back with the same address. The
 * caller's callback is reached through a ref, so it may change between renders while the bloc
 * stays.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, identifiableView, useBloc } from '../../architecture';
import {
  UserAddressExtension,
  type UserAddressChanges,
  type UserAddressDto,
} from '../../data/user/user-address-dto';
import {
  KeovaAddressFormBloc,
  KeovaAddressFormEvent,
  type KeovaAddressFormState,
} from './keova-address-form-bloc';
import { KeovaAddressFormScreen, type KeovaAddressFormConfigs } from './keova-address-form-screen';

export interface KeovaAddressFormProviderProps extends KeovaAddressFormConfigs {
  /**
   * Read only when the bloc is created, as its starting value; undefined starts the form empty.
   */
  readonly address?: UserAddressDto | undefined;
  readonly onChanged: (address: UserAddressDto) => void;
}

/**
 * Turns each line's text into a whole address: with street "Rua A" in the state, typing the city
 * "Rio" sends both.
 */
function KeovaAddressFormBody({
  state,
  configs,
}: {
  readonly state: KeovaAddressFormState;
  readonly configs: KeovaAddressFormConfigs;
}): ReactNode {
  const bloc = useBloc(KeovaAddressFormBloc);
  // Each line starts from the address this screen was built with.
  const update = (changes: UserAddressChanges) =>
    bloc.add(KeovaAddressFormEvent.update(UserAddressExtension.copyWith(state.address, changes)));
  return (
    <KeovaAddressFormScreen
      state={state}
      {...configs}
      onStreetChanged={(street) => update({ street })}
      onNumberChanged={(streetNumber) => update({ streetNumber })}
      onComplementChanged={(complement) => update({ complement })}
      onNeighbourhoodChanged={(neighbourhood) => update({ neighbourhood })}
      onCityChanged={(city) => update({ city })}
      onStateChanged={(uf) => update({ state: uf })}
      onPostalCodeChanged={(postalCode) => update({ postalCode })}
    />
  );
}

/** The address form inside a feature's page: the whole address goes to `onChanged` after every change. */
export function KeovaAddressFormProvider({
  address,
  onChanged,
  ...configs
}: KeovaAddressFormProviderProps): ReactNode {
  // The bloc is made once; it calls the caller's latest callback.
  const latest = useRef(onChanged);
  // Has no dependency list, so it runs after every commit and the ref follows each new callback.
  // Passing `onChanged` straight to the bloc would tie it to the callback of the render that
  // created it.
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  return (
    <KeovaBlocProvider
      create={() => new KeovaAddressFormBloc(address, (changed) => latest.current(changed))}
      builder={(_, state) =>
        identifiableView('KeovaAddressFormScreen', <KeovaAddressFormBody state={state} configs={configs} />)
      }
    />
  );
}
