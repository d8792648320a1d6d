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
}): PersonalDataProfilePictureModuleParameters => ({
  kind: 'personalDataProfilePictureModuleParameters',
  profilePictureUrl,
  size,
  editable,
  // The editable flag takes no part.
  equals: (other: unknown) =>
    isPersonalDataProfilePictureModuleParameters(other) &&
    other.profilePictureUrl === profilePictureUrl &&
    other.size.width === size.width &&
    other.size.height === size.height,
});

export const isPersonalDataProfilePictureModuleParameters = (
  value: unknown,
): value is PersonalDataProfilePictureModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'personalDataProfilePictureModuleParameters';
