/** Which lens to open, as the free-input configuration names it. */
export type CameraLensDirection = 'front' | 'back' | 'external_';

/** What lies over the preview: nothing, or the face-shaped mask. */
export type CameraOverlayType = 'none' | 'face';

/** The capture resolution; `high` is 720p. */
export type CameraResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';

export interface CameraConfiguration {
  readonly defaultDirection: CameraLensDirection;
  /** The app bar's title; absent counts as empty. */
  readonly title?: string | undefined;
  /** A line above the preview; absent counts as empty. */
  readonly helperText?: string | undefined;
  readonly overlayType: CameraOverlayType;
  readonly resolutionPreset: CameraResolutionPreset;
}
