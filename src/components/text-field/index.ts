export {
  KeovaTextField,
  keovaTextFieldScale,
  type KeovaTextFieldProps,
  type KeovaTextInputAction,
} from './keova-text-field';
export { KeovaInputDecoration, type KeovaInputBorder } from './keova-input-decoration';
export { KeovaFocusNode } from './keova-focus-node';
export {
  KeovaFieldError,
  useFieldError,
  type KeovaFieldErrorProps,
  type KeovaFieldErrorTie,
} from './keova-field-error';
