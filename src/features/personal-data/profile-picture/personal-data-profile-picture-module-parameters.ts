import type { Equatable } from '../../../foundation/equality';
import type { WSize } from '../../../ui';

/** A picture view's parameters; two are equal over the URL and the size, whatever their editable flag. */
export interface PersonalDataProfilePictureModuleParameters extends Equatable {
  readonly kind: 'personalDataProfilePictureModuleParameters';
  /** The picture's file-vault URL. */
  readonly profilePictureUrl?: string | undefined;
  readonly size: WSize;
  /** Taps open the camera. */
  readonly editable: boolean;
}

export const PersonalDataProfilePictureModuleParameters = ({
  profilePictureUrl,
  size,
  editable,
}: {
  readonly profilePictureUrl?: string | undefined;
  readonly size: WSize;
  readonly editable: boolean;
}): PersonalDataProfilePictureModuleParameters => {
  const parameters: PersonalDataProfilePictureModuleParameters = {
    kind: 'personalDataProfilePictureModuleParameters',
    profilePictureUrl,
    size,
    editable,
    equals: (other: unknown) =>
      isPersonalDataProfilePictureModuleParameters(other) && pictureKeyOf(other) === pictureKeyOf(parameters),
  };
  return parameters;
};

export const isPersonalDataProfilePictureModuleParameters = (
  value: unknown,
): value is PersonalDataProfilePictureModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'personalDataProfilePictureModuleParameters';

/** What tells two views apart: a new key is a new view with a new bloc; the editable flag is not in it. */
export const pictureKeyOf = ({
  profilePictureUrl,
  size,
}: Pick<PersonalDataProfilePictureModuleParameters, 'profilePictureUrl' | 'size'>): string =>
  JSON.stringify([profilePictureUrl ?? null, size.width, size.height]);
