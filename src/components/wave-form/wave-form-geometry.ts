/** The wave form's fixed height; its width is whatever its parent gives. */
export const waveFormHeight = 24;

// Each line is 2 wide with 1 of margin on either side.
const lineWidth = 2;
const lineSlot = 4;

/** One drawn line: its left edge, height and whether it lies before the position. */
export interface WaveLine {
  readonly x: number;
  readonly width: number;
  readonly height: number;
  readonly active: boolean;
}

export const waveLineCount = (width: number): number =>
  Number.isFinite(width) && width > 0 ? Math.floor(width / lineSlot) : 0;

/** Short at both ends, alternating tall and shorter in between; the picture is fixed, not the audio's. */
export function waveLineHeight(index: number, count: number, height: number): number {
  if (index === 0 || index === count - 1) return 0.3 * height;
  if (index === 1 || index === count - 2) return 0.5 * height;
  return index % 2 === 1 ? 0.7 * height : height;
}

export function waveLines(width: number, height: number, position: number): readonly WaveLine[] {
  const count = waveLineCount(width);
  const current = Math.floor(position * count);
  return Array.from({ length: count }, (_, i) => ({
    x: i * lineSlot + (lineSlot - lineWidth) / 2,
    width: lineWidth,
    height: waveLineHeight(i, count, height),
    active: i < current,
  }));
}

/** The position under a finger at `x`, from 0 to 1 whatever side of the view it is on. */
export function waveFormPositionAt(x: number, width: number): number {
  if (!(width > 0) || Number.isNaN(x)) return 0;
  return Math.min(1, Math.max(0, x / width));
}
