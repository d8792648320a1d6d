export { KeovaAddressFormModule, KeovaAddressFormModuleParameters } from './keova-address-form-module';
export {
  KeovaAddressFormBloc,
  KeovaAddressFormState,
  federativeUnits,
  KeovaAddressFormEvent,
  type KeovaAddressFormEventUpdate,
} from './keova-address-form-bloc';
export { KeovaAddressFormProvider, type KeovaAddressFormProviderProps } from './keova-address-form-provider';
export {
  KeovaAddressFormScreen,
  type KeovaAddressFormConfigs,
  type KeovaAddressFormScreenProps,
} from './keova-address-form-screen';
