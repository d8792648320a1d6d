import type { MessageDetailAlignment } from './message-row-context';

/** A box on the screen: its top-left corner and its size. */
export interface MessageMenuOptionsPosition {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MessageMenuLayoutInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The pressed message as it was measured in the list. */
  readonly content: MessageMenuOptionsPosition;
  readonly entries: number;
  readonly hasReactions: boolean;
  readonly side: MessageDetailAlignment;
  /** The row leaves room for the sender's avatar. */
  readonly avatarOffset: boolean;
}

export interface MessageMenuLayout {
  readonly menuItemHeight: number;
  readonly canFitScreen: boolean;
  readonly childPosition: MessageMenuOptionsPosition;
  /** `x` is the distance from the side's own edge: the left for `start`, the right for `end`. */
  readonly menuPosition: MessageMenuOptionsPosition;
  readonly reactionsPosition: MessageMenuOptionsPosition;
  readonly menuOverflow: number;
  readonly reactionsRoom: number;
}

export const menuItemHeight = 56;
const avatarShift = 40;
const reactionsHeight = 64;
const topEdge = 50;
const gap = 10;

/** Where the open menu puts the message, its entries and its reactions, before the correction. */
export function messageMenuLayout(input: MessageMenuLayoutInput): MessageMenuLayout {
  const { screenWidth: W, screenHeight: H, content, entries: n } = input;
  const { y, height: h } = content;
  const shift = input.avatarOffset && input.side === 'start' ? avatarShift : 0;
  // One pixel per separator.
  const menuHeight = n === 0 ? 0 : Math.min(0.45 * H, n * menuItemHeight + (n - 1));
  const menuWidth = n === 0 ? 0 : 0.7 * W;
  const barHeight = input.hasReactions ? reactionsHeight : 0;
  const barWidth = input.hasReactions ? W : 0;
  const canFitScreen = H + 40 + 50 > menuHeight + barHeight + h;
  const menuOverflow = y + menuHeight + h - (H - 40);
  const menuTop = menuOverflow < 0 && canFitScreen ? y + h + gap : H - menuHeight - 30;
  const reactionsRoom = y - barHeight - topEdge - gap;
  const barTop = reactionsRoom >= 0 && canFitScreen ? y - barHeight - gap : topEdge;
  const x = content.x + shift;
  return {
    menuItemHeight,
    canFitScreen,
    childPosition: content,
    menuPosition: { x, y: menuTop, width: menuWidth, height: menuHeight },
    reactionsPosition: { x, y: barTop, width: barWidth, height: barHeight },
    menuOverflow,
    reactionsRoom,
  };
}

/** The one-time correction after the first frame, which moves the message next to what sits fixed. */
export function correctedMessageMenuLayout(layout: MessageMenuLayout): MessageMenuLayout {
  const { canFitScreen, menuOverflow: m, reactionsRoom: r, childPosition: child } = layout;
  if (!canFitScreen) {
    return { ...layout, childPosition: { ...child, y: topEdge + layout.reactionsPosition.height + gap } };
  }
  if (m >= 0) {
    return {
      ...layout,
      childPosition: { ...child, y: child.y - m },
      reactionsPosition: { ...layout.reactionsPosition, y: layout.reactionsPosition.y - m },
    };
  }
  if (r < 0) {
    return {
      ...layout,
      childPosition: { ...child, y: child.y - r },
      menuPosition: { ...layout.menuPosition, y: layout.menuPosition.y - r },
    };
  }
  return layout;
}
