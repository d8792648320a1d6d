import type { PortabilityStepFileType } from '../../bloc/portability-step-enums';

/** What the upload areas ask of the page: the source sheet for a slot, the deletion question for a file. */
export interface PortabilityUploadOpeners {
  readonly onPickFile: (fileType: PortabilityStepFileType) => void;
  readonly onDeleteFile: (fileType: PortabilityStepFileType, file: File | undefined) => void;
}
