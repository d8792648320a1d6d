import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { WText, keovaGlobalPalette } from '../../../../ui';
import { ProviderLogo } from '../../common/provider-logo';
import { TappableRow } from '../../../../components/cells/tappable-row';

export const testResultGrey = keovaGlobalPalette.gray60;

export interface TestItemProps {
  readonly name: string;
  readonly description: string;
  readonly imageUrl?: string | undefined;
  /** Shown exactly as the server sent it. */
  readonly date: string;
  readonly onTap: () => void;
}

/** One result: the provider's logo, its name, the exams on one line and the date. */
export function TestItem({ name, description, imageUrl, date, onTap }: TestItemProps): ReactNode {
  return (
    <TappableRow id="test_result_item" onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ProviderLogo url={imageUrl} />
        <KeovaSpace axis="vertical" padding="p2" />
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
          <WText text={name} style="titleSmallHighlight" />
          {/* Cut with an ellipsis drawn by the page, so that a screen reader reads the whole text. */}
          <WText
            text={description}
            style="bodySmall"
            color={testResultGrey}
            maxLines={1}
            overflow="ellipsis"
          />
          <WText text={date} style="bodySmall" color={testResultGrey} />
        </div>
      </div>
    </TappableRow>
  );
}
