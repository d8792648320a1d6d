/** Whether the search bar shows, and the list's offset at the last scroll. */
export interface SearchBarVisibility {
  readonly isVisible: boolean;
  readonly lastOffset: number;
}

// Less than this between two scrolls is a hand resting on the list, not a turn.
const minimumMove = 10;

/**
 * After a scroll to `offset`: the bar shows while the member scrolls back towards the start and hides
 * while they scroll on, turning only on a move of more than 10 pixels since the last scroll.
 */
export function nextSearchBarVisibility(
  { isVisible, lastOffset }: SearchBarVisibility,
  offset: number,
): SearchBarVisibility {
  const towardsStart = offset < lastOffset;
  const turns = towardsStart !== isVisible && Math.abs(offset - lastOffset) > minimumMove;
  return { isVisible: turns ? towardsStart : isVisible, lastOffset: offset };
}
