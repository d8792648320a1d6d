import type { CSSProperties, ReactNode } from 'react';
import { visuallyHidden } from '../text/keova-text';

const plain: CSSProperties = { margin: 0, font: 'inherit', outline: 'none' };

/**
 * The screen's title as its level-1 heading, for a screen whose title is drawn in its body rather than in
 * its bar: a pushed screen hands it the focus and the document's title follows it. It draws nothing of
 * its own, so the title looks as it did.
 */
export function KeovaScreenHeading({
  children,
  hidden = false,
  style,
}: {
  readonly children: ReactNode;
  /** Its place in the screen's layout. */
  readonly style?: CSSProperties | undefined;
  /** For a screen that shows no title: the heading is read but not drawn. */
  readonly hidden?: boolean;
}): ReactNode {
  return (
    <h1
      className="keova-screen-heading"
      tabIndex={-1}
      style={hidden ? { ...plain, ...visuallyHidden } : { ...style, ...plain }}
    >
      {children}
    </h1>
  );
}
