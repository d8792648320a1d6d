import { defineDto, f, type DtoOf } from '../../serialization';

/** The file-vault service's answer for a file URL. */
export const FileVaultResponseDto = defineDto('FileVaultResponseDto', {
  /** The signed download URL. */
  url: f.text('url'),
});
export type FileVaultResponseDto = DtoOf<typeof FileVaultResponseDto>;
