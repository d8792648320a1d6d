export { KeovaFilePicker } from './keova-file-picker';
export {
  DefaultFilePickerProvider,
  KeovaFilePickerProvider,
  KeovaFilePickerProviderFactory,
} from './keova-file-picker-provider';
export { KeovaFilePickerTracker, keovaFilePickerScreenName } from './keova-file-picker-tracker';
export {
  CompressStrategyException,
  KeovaFilePickerException,
  PickStrategyException,
  SizeCheckStrategyException,
} from './keova-file-picker-exceptions';
export {
  defaultMaxFileSize,
  keovaFilePickerFileTypes,
  keovaFilePickerSteps,
  maxVideoFileSize,
  type KeovaFilePickerFileType,
  type KeovaFilePickerStep,
} from './keova-file-picker-types';
export {
  defaultCompressStrategy,
  defaultPickStrategy,
  defaultSizeCheckStrategy,
  type CompressStrategy,
  type KeovaFilePickerDevice,
  type PickStrategy,
  type SizeCheckStrategy,
} from './strategies';
export { pushFileSourceSheet, type FileSource } from './file-source-sheet';
