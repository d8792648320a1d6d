import type { Failure } from '../../../../architecture';
import { TransientValue } from '../../../../foundation/types';
import type { PersonalDataProfilePictureEvent } from './personal-data-profile-picture-event';

/** An upload that failed: what the member is told, and the upload of the same photo again. */
export interface PersonalDataProfilePictureFailure {
  readonly failure: Failure;
  readonly retry: PersonalDataProfilePictureEvent;
}

/** What the picture view shows; compared by value over its fields. */
export interface PersonalDataProfilePictureState {
  /** The file-vault URL of the picture shown. */
  readonly fileVaultUrl?: string | undefined;
  /** The address that picture is downloaded from. */
  readonly finalFileUrl?: string | undefined;
  readonly uploading: boolean;
  readonly editable: boolean;
  /** The last upload failed, to be told once. */
  readonly failure?: TransientValue<PersonalDataProfilePictureFailure> | undefined;
}

export const PersonalDataProfilePictureState = {
  initial: (fileVaultUrl: string | undefined, editable: boolean): PersonalDataProfilePictureState => ({
    fileVaultUrl,
    finalFileUrl: undefined,
    uploading: false,
    editable,
  }),

  /** Keeps the URLs that are not given and always the editable flag; an upload runs only when said so. */
  copyWith: (
    state: PersonalDataProfilePictureState,
    changes: {
      readonly fileVaultUrl?: string | undefined;
      readonly finalFileUrl?: string | undefined;
      readonly uploading?: boolean;
    },
  ): PersonalDataProfilePictureState => ({
    fileVaultUrl: changes.fileVaultUrl ?? state.fileVaultUrl,
    finalFileUrl: changes.finalFileUrl ?? state.finalFileUrl,
    uploading: changes.uploading ?? false,
    editable: state.editable,
  }),

  /** The state with the upload's failure to tell once. */
  withFailure: (
    state: PersonalDataProfilePictureState,
    failure: Failure,
    retry: PersonalDataProfilePictureEvent,
  ): PersonalDataProfilePictureState => ({ ...state, failure: new TransientValue({ failure, retry }) }),

  /** Both addresses are known and not empty. */
  showProfileImage: ({ fileVaultUrl, finalFileUrl }: PersonalDataProfilePictureState): boolean =>
    finalFileUrl !== undefined && finalFileUrl !== '' && fileVaultUrl !== undefined && fileVaultUrl !== '',
};
