import { Bloc } from '../../architecture';
import { UserAddressDto } from '../../data/user/user-address-dto';

/** The federative units' codes, by the units' names with the Federal District last. */
export const federativeUnits: readonly string[] = Object.freeze([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
  'DF',
]);

/** The address being edited; `states` is the same list in every state, so states compare by address. */
export interface KeovaAddressFormState {
  readonly address: UserAddressDto;
  readonly states: readonly string[];
}

/** An absent address starts the form empty. */
export const KeovaAddressFormState = (address?: UserAddressDto): KeovaAddressFormState => ({
  address: address ?? UserAddressDto.create({}),
  states: federativeUnits,
});

export interface KeovaAddressFormEventUpdate {
  readonly kind: 'keovaAddressFormEventUpdate';
  readonly address: UserAddressDto;
}

export type KeovaAddressFormEvent = KeovaAddressFormEventUpdate;

export const KeovaAddressFormEvent = {
  update: (address: UserAddressDto): KeovaAddressFormEvent => ({
    kind: 'keovaAddressFormEventUpdate',
    address,
  }),
};

/** Keeps the address and hands every update on, also one that changes nothing. */
export class KeovaAddressFormBloc extends Bloc<KeovaAddressFormEvent, KeovaAddressFormState> {
  constructor(
    address: UserAddressDto | undefined,
    readonly onChanged: (address: UserAddressDto) => void,
  ) {
    super(KeovaAddressFormState(address));
    this.on('keovaAddressFormEventUpdate', (event, emit) => {
      emit(KeovaAddressFormState(event.address));
      this.onChanged(event.address);
    });
  }
}
