import type { RemoteAction } from '../../common/remote-action';
import type { Text } from './text';

// Declaration orders matter: lenient lookups take the first name that matches.

export const textSectionPaddings = ['p0', 'p05', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;
/** Steps of 0 (`p0`), 4 (`p05`) and 8 × N (`pN`) logical pixels. */
export type TextSectionPadding = (typeof textSectionPaddings)[number];

/**
 * A text, or the action that fetches it. An absent padding is the engine's to choose (`p05` vertically,
 * `p3` horizontally).
 */
export interface TextSectionData {
  readonly contentAction?: RemoteAction;
  readonly text?: Text;
  readonly verticalPadding?: TextSectionPadding;
  readonly horizontalPadding?: TextSectionPadding;
}
