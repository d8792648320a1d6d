export {
  DataInputField,
  choicesDelayMs,
  type DataInputFieldConfig,
  type DataInputFieldProps,
} from './data-input-field';
export { DataInputMaskFormatter } from './data-input-mask-formatter';
export {
  RegistrationForm,
  RegistrationFormDetails,
  RegistrationFormHeader,
  keovaFormControlsHeroTag,
  type RegistrationFormHeaderProps,
  type RegistrationFormProps,
} from './registration-form';
