export interface WPopOverRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface WPopOverSize {
  readonly width: number;
  readonly height: number;
}

/** Distance from the anchor's centre to the near edge of the bubble's box. */
export const wPopOverVerticalOffset = 24;
/** The least distance between the bubble's box and the edges of the screen. */
export const wPopOverScreenMargin = 10;

/**
 * Where the bubble's box goes: below the anchor's centre when it fits there or fits nowhere else (with
 * `preferBelow`), horizontally centred on the anchor but kept inside the screen's margins; a box wider than
 * the screen is centred on it.
 */
export function wPopOverPosition(
  screen: WPopOverSize,
  anchor: WPopOverRect,
  box: WPopOverSize,
  preferBelow: boolean,
): { readonly left: number; readonly top: number } {
  const margin = wPopOverScreenMargin;
  const offset = wPopOverVerticalOffset;
  const centreX = anchor.left + anchor.width / 2;
  const centreY = anchor.top + anchor.height / 2;
  const fitsBelow = centreY + offset + box.height <= screen.height - margin;
  const fitsAbove = centreY - offset - box.height >= margin;
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  const top = below
    ? Math.min(centreY + offset, screen.height - margin)
    : Math.max(centreY - offset - box.height, margin);

  if (screen.width - margin * 2 < box.width) return { left: (screen.width - box.width) / 2, top };
  const x = Math.min(Math.max(centreX, margin), screen.width - margin);
  const edge = margin + box.width / 2;
  const left =
    x < edge ? margin : x > screen.width - edge ? screen.width - margin - box.width : x - box.width / 2;
  return { left, top };
}
