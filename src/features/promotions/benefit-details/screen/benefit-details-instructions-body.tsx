/*
 * Draws a centred title over a list of instructions, splitting off the last entry so that it reads
 * as a conclusion and not as one more step.
 */
import type { ReactNode } from 'react';
import { WText } from '../../../../ui';

export interface BenefitDetailsInstructionsBodyProps {
  readonly title: string;
  readonly instructions: readonly string[];
}

/** The steps: every one but the last numbered from 1, the last as the closing line. */
export function BenefitDetailsInstructionsBody({
  title,
  instructions,
}: BenefitDetailsInstructionsBodyProps): ReactNode {
  // With "Open", "Show", "Enjoy" this keeps the first two, drawn as "1. Open" and "2. Show". A
  // single entry leaves it empty, so that text gets no number.
  const numbered = instructions.slice(0, -1);
  // Undefined for an empty list, which leaves the title alone.
  const closing = instructions.at(-1);
  return (
    <div
      className="benefit-details-instructions"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
    >
      <WText text={title} style="titleSmallHighlight" textAlign="center" />
      {numbered.map((instruction, index) => (
        <WText key={index} text={`${index + 1}. ${instruction}`} style="bodyMedium" textAlign="center" />
      ))}
      {closing !== undefined && <WText text={closing} style="bodyMedium" textAlign="center" />}
    </div>
  );
}
