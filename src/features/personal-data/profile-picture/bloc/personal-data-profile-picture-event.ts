/** Finds the download address of the picture shown. */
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

export const PersonalDataProfilePictureEvent = {
  start: Object.freeze({ kind: 'personalDataProfilePictureEventStart' }) as PersonalDataProfilePictureEvent,
  upload: (bytes: Uint8Array): PersonalDataProfilePictureEvent => ({
    kind: 'personalDataProfilePictureEventUpload',
    bytes,
  }),
};
