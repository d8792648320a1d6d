/** The bounds between which the platform's text-scale factor is clamped for a text style. */
export interface TextScaleFactor {
  readonly max: number;
  readonly min: number;
}

export const TextScaleFactor = {
  of: (max: number, min: number): TextScaleFactor => ({ max, min }),
  /** The text never scales. */
  fixed: (): TextScaleFactor => ({ max: 1, min: 1 }),
};

/**
 * The factor a text is drawn with: the platform's text scale (on the web the browser's font-size setting,
 * the root font size over 16 px) raised to `min`, then lowered to `max`.
 */
export function factorFor(platformScale: number, scale: TextScaleFactor): number {
  const raised = platformScale < scale.min ? scale.min : platformScale;
  return raised > scale.max ? scale.max : raised;
}
