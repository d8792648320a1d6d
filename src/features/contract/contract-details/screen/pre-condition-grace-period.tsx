/*
 * Supplies the shared column with a row layout: an icon in a round container, then a title above a
 * gray subtitle. Going through the entries and spacing them is left to the column.
 */
import type { ReactNode } from 'react';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ContractDetailsSectionContentDto } from '../../../../domain/domains/contract/contract-details';
import { useKeovaTheme } from '../../../../ui';
import { ContractContentColumn } from './contract-content-column';

export interface PreConditionGracePeriodProps {
  readonly content: readonly ContractDetailsSectionContentDto[];
}

/** The grace periods of pre-existing conditions, each beside a lock badge. */
export function PreConditionGracePeriod({ content }: PreConditionGracePeriodProps): ReactNode {
  // Read here and not in the entry callback, which runs once per item: hooks must not be called a
  // varying number of times.
  const tokens = useKeovaTheme();
  // The badge keeps its size and stays at the top when the text runs over several lines. The text
  // block takes the remaining width, and minWidth 0 lets it narrow so long text can wrap. Only the
  // title goes through tagBold.
  return (
    <ContractContentColumn
      className="pre-condition-grace-period"
      content={content}
      gap="p3"
      entry={({ title, subtitle }) => (
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span className="pre-condition-grace-period__badge" style={{ flex: 'none', display: 'flex' }}>
            <KeovaContainer
              padding="p1"
              backgroundColor={tokens.global.baseGray96}
              corners={KeovaBorderCorners.all('circle')}
            >
              {KeovaImage.fromIcon('locker', { size: 'micro' })}
            </KeovaContainer>
          </span>
          <KeovaSpace axis="vertical" padding="p2" />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaText text={KeovaText.tagBold(title)} style="bodyMedium" />
            <KeovaText text={subtitle} style="bodySmall" color={tokens.global.baseGray40} />
          </div>
        </div>
      )}
    />
  );
}
