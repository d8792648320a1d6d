/*
 * Lays out a vertical stack of icon and text rows from a read-only array, in the array's order,
 * with no state or events of its own. An empty array leaves just the empty container.
 */
import type { ReactNode } from 'react';
import type { ProcedureAuthorizationInstruction } from '../../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIcon, WIconSizes, WImage } from '../../../../ui';

/** One row per instruction: its local icon, then its text over the rest of the width. */
export function InstructionsList({
  instructions,
}: {
  readonly instructions: readonly ProcedureAuthorizationInstruction[];
}): ReactNode {
  // Rows are keyed by position, which suits rows that hold no state. The text cell's `minWidth: 0`
  // lets it shrink below its content's width instead of pushing the row wider.
  return (
    <div
      className="procedure-authorization-instructions"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {instructions.map((instruction, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(instruction.icon))} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaText text={instruction.label} style="bodyMedium" />
          </div>
        </div>
      ))}
    </div>
  );
}
