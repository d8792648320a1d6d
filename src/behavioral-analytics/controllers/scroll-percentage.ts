/** How far a scroll box has been scrolled, rounded up; none for a box that cannot scroll. */
export function scrollPercentage(box: {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}): number | undefined {
  const extent = box.scrollHeight - box.clientHeight;
  if (extent <= 0) return undefined;
  return Math.ceil((box.scrollTop / extent) * 100);
}
