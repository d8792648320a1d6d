import { errorUnion, type ErrorOf } from '../../foundation/errors/error-union';

// Each family's cases print as their own type ("[PickStrategyPermissionException] origin: null"), and
// `is` stands for the family's base type. The strategy families stay inside the provider.

/** The device picker failed: `exception` for any reason but the three named ones. */
export const PickStrategyException = errorUnion(
  'PickStrategy',
  ['exception', 'permissionException', 'multiplePhotosException', 'cancelledByUserException'] as const,
  'type',
);
export type PickStrategyException = ErrorOf<typeof PickStrategyException>;

/** Starting the compression raised an error. */
export const CompressStrategyException = errorUnion('CompressStrategy', ['exception'] as const, 'type');
export type CompressStrategyException = ErrorOf<typeof CompressStrategyException>;

/** At least one file is larger than the limit. */
export const SizeCheckStrategyException = errorUnion('SizeCheckStrategy', ['exception'] as const, 'type');
export type SizeCheckStrategyException = ErrorOf<typeof SizeCheckStrategyException>;

/** What callers of the picker see: one kind per failing step. */
export const KeovaFilePickerException = errorUnion(
  'KeovaFilePicker',
  [
    'permissionException',
    'multiplePhotosException',
    'cancelledByUserException',
    'filePickException',
    'compressFileException',
    'fileSizeException',
  ] as const,
  'type',
);
export type KeovaFilePickerException = ErrorOf<typeof KeovaFilePickerException>;
