/**
 * The boxes the two side slots are put in so that the centre stays centred: the narrower one widens to
 * the wider one's width, but only as far as `room` (the bar's width less the centre's own) allows, so
 * that a crowded bar keeps its centre readable rather than centred.
 */
export function balancedSlotWidths(
  left: number,
  right: number,
  room = Infinity,
): { readonly left: number | undefined; readonly right: number | undefined } {
  const widened = (narrower: number, wider: number): number | undefined => {
    const box = Math.min(wider, room - wider);
    return box > narrower ? box : undefined;
  };
  if (left > right) return { left: undefined, right: widened(right, left) };
  if (right > left) return { left: widened(left, right), right: undefined };
  return { left: undefined, right: undefined };
}

/** A slot's laid-out width; one that cannot be measured counts as 0 wide. */
export const slotWidth = (element: HTMLElement | null): number => {
  const width = element?.getBoundingClientRect().width ?? 0;
  return Number.isFinite(width) ? width : 0;
};

/** The width the centre's view takes when nothing squeezes it. */
export function naturalWidth(element: HTMLElement | null): number {
  if (element === null) return 0;
  const { flex, width } = element.style;
  element.style.flex = 'none';
  element.style.width = 'max-content';
  const natural = element.getBoundingClientRect().width;
  element.style.flex = flex;
  element.style.width = width;
  return Number.isFinite(natural) ? natural : 0;
}
