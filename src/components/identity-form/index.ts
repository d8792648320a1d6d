export { KeovaIdentityFormModule, KeovaIdentityFormModuleParameters } from './keova-identity-form-module';
export {
  KeovaIdentityFormBloc,
  type KeovaIdentityFormCallbacks,
  KeovaIdentityFormEvent,
  type KeovaIdentityFormEventUpdateBiologicalSex,
  type KeovaIdentityFormEventUpdateDocument,
  type KeovaIdentityFormEventUpdateGender,
  type KeovaIdentityFormEventUpdateSocialFirstName,
  type KeovaIdentityFormEventUpdateSocialLastName,
} from './keova-identity-form-bloc';
export {
  KeovaIdentityFormProvider,
  type KeovaIdentityFormProviderProps,
} from './keova-identity-form-provider';
export {
  KeovaIdentityFormScreen,
  type KeovaIdentityFormConfigs,
  type KeovaIdentityFormScreenProps,
} from './keova-identity-form-screen';
export {
  KeovaIdentityFormState,
  UserGenderText,
  UserSexText,
  type KeovaIdentityFormChanges,
} from './keova-identity-form-state';
