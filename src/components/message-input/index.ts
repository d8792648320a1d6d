export {
  KeovaMessageInputBloc,
  KeovaMessageInputEvent,
  KeovaMessageInputState,
  type KeovaMessageInputEventInputFieldTapped,
  type KeovaMessageInputEventSend,
  type KeovaMessageInputEventTextChanged,
} from './keova-message-input-bloc';
export { KeovaMessageInputModule, KeovaMessageInputModuleParameters } from './keova-message-input-module';
export {
  KeovaMessageInput,
  KeovaScrollableTextArea,
  keovaScrollableTextAreaHeights,
  type KeovaMessageInputProps,
  type KeovaScrollableTextAreaProps,
} from './keova-message-input';
