export interface PersonalDataProfilePictureEventStart {
  readonly kind: 'personalDataProfilePictureEventStart';
}

/** A photo to upload, as the camera delivered it. */
export interface PersonalDataProfilePictureEventUpload {
  readonly kind: 'personalDataProfilePictureEventUpload';
  readonly bytes: Uint8Array;
}

export type PersonalDataProfilePictureEvent =
  PersonalDataProfilePictureEventStart | PersonalDataProfilePictureEventUpload;

export const PersonalDataProfilePictureEventStart: PersonalDataProfilePictureEventStart = Object.freeze({
  kind: 'personalDataProfilePictureEventStart',
});

export const PersonalDataProfilePictureEventUpload = (
  bytes: Uint8Array,
): PersonalDataProfilePictureEventUpload => ({ kind: 'personalDataProfilePictureEventUpload', bytes });
