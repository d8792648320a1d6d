/** Where the slider stands: the played share, and 0 at the very start and at the end. */
export function progressSliderValue(positionMicros: number, durationMicros: number): number {
  return positionMicros > 0 && positionMicros < durationMicros ? positionMicros / durationMicros : 0;
}

/** The position, in whole milliseconds, that a slider value stands for. */
export const sliderSeekTargetMs = (value: number, durationMicros: number): number =>
  Math.round(value * Math.trunc(durationMicros / 1000));
