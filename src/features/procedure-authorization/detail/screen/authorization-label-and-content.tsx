/*
 * Stacks two texts in a column with a 2 px gap, the caption in the smaller style; an empty
 * `content` leaves the caption in place with no fallback text.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';

/** A caption over its content, both start-aligned. */
export function AuthorizationLabelAndContent({
  label,
  content,
}: {
  readonly label: string;
  readonly content: string;
}): ReactNode {
  return (
    <div
      className="procedure-authorization-label-and-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}
    >
      <KeovaText text={label} style="bodySmall" />
      <KeovaText text={content} style="bodyLarge" />
    </div>
  );
}
