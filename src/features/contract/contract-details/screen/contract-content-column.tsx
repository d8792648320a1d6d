/*
 * Lays out a list of entries one under another and leaves the drawing of each to the caller's
 * callback, so differently drawn rows can share one spacing rule.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { KeovaPadding } from '../../../../components/container/keova-steps';
import type { ContractDetailsSectionContentDto } from '../../../../domain/domains/contract/contract-details';

export interface ContractContentColumnProps {
  readonly className: string;
  readonly content: readonly ContractDetailsSectionContentDto[];
  /** Between neighbours only. */
  readonly gap: KeovaPadding;
  /**
   * Gets the entry without its position, so a row cannot depend on where it stands.
   */
  readonly entry: (entry: ContractDetailsSectionContentDto) => ReactNode;
}

/** A section's entries in a column, in the server's order. */
export function ContractContentColumn({
  className,
  content,
  gap,
  entry,
}: ContractContentColumnProps): ReactNode {
  // The gap goes before every item but the first, so three entries get two gaps and one entry gets
  // none.
  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column' }}>
      {content.map((item, i) => (
        <div key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding={gap} />}
          {entry(item)}
        </div>
      ))}
    </div>
  );
}
