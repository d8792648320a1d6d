/** The parts of a scrolling element the pin reads and moves. */
export interface PinnedScroller {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface BottomPin {
  /** Whether the list holds its bottom through rows that grow, arrive or are measured. */
  readonly pinned: boolean;
  /** After a scroll event. */
  scrolled(): void;
  /** After the rows or the scroller changed size. */
  resized(): void;
}

const atBottom = (element: PinnedScroller): boolean =>
  element.scrollHeight - element.clientHeight - element.scrollTop <= 1;

/**
 * Keeps a bottom-anchored list at its newest row until the member scrolls away. Rows are measured
 * as they render and may grow later (pictures, styles), and an older page may arrive while the list
 * opens: only a scroll that moved the view over unchanged rows unpins it, since a scroll event that
 * follows a change of size was made by the layout, not by the member.
 */
export function bottomPin(element: PinnedScroller): BottomPin {
  let pinned = true;
  let height = element.scrollHeight;
  let top = element.scrollTop;
  let viewport = element.clientHeight;
  const remember = (): void => {
    height = element.scrollHeight;
    top = element.scrollTop;
    viewport = element.clientHeight;
  };
  return {
    get pinned() {
      return pinned;
    },
    scrolled() {
      if (atBottom(element)) pinned = true;
      else if (
        element.scrollHeight === height &&
        element.clientHeight === viewport &&
        element.scrollTop < top
      )
        pinned = false;
      remember();
    },
    resized() {
      const shrunk = viewport - element.clientHeight;
      if (pinned) element.scrollTop = element.scrollHeight;
      // A list that gets shorter from below (an input appearing under it) keeps its bottom rows in view.
      else if (shrunk > 0) element.scrollTop += shrunk;
      remember();
    },
  };
}
