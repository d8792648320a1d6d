/*
 * Draws a tag from a ready text and colour scheme, as the item of a flex row; callers must map the
 * status to both first.
 */
import type { ReactNode } from 'react';
import { WTag, WTagContent, type WTagColorScheme } from '../../../ui';

/** A status's tag, with its text and colours. */
export function AuthorizationStatusTag({
  text,
  colorScheme,
}: {
  readonly text: string;
  readonly colorScheme: WTagColorScheme;
}): ReactNode {
  return (
    <div style={{ display: 'flex' }}>
      <WTag content={WTagContent.text(text)} colorScheme={colorScheme} />
    </div>
  );
}
