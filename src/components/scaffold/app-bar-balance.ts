/** The boxes the two side slots are put in so that the centre stays centred: the narrower one widens. */
export function balancedSlotWidths(
  left: number,
  right: number,
): { readonly left: number | undefined; readonly right: number | undefined } {
  if (left > right) return { left: undefined, right: left };
  if (right > left) return { left: right, right: undefined };
  return { left: undefined, right: undefined };
}

/** A slot's laid-out width; one that cannot be measured counts as 0 wide. */
export const slotWidth = (element: HTMLElement | null): number => {
  const width = element?.getBoundingClientRect().width ?? 0;
  return Number.isFinite(width) ? width : 0;
};
