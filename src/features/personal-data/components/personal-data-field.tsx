/*
 * Draws one row of personal data: a label over its value, or over a placeholder when there is
 * none. Whether the row is editable decides both the button at its end and, together with the
 * presence of a value, the text's colour. The row holds no state and leaves editing to the
 * callback it is given.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import { argbWithAlpha, keovaFixedSystemTokens, keovaGlobalPalette, type Argb } from '../../../ui';

export interface PersonalDataFieldProps {
  readonly label: string;
  /**
   * Only undefined brings the placeholder; an empty string counts as a value and is drawn as it
   * is.
   */
  readonly value?: string | undefined;
  readonly editable: boolean;
  /** Run by the edit button, which only an editable row has. */
  readonly onEdit?: (() => void) | undefined;
}

/**
 * For a value that is present in an editable row; a placeholder and a read-only value are both
 * muted.
 */
const black: Argb = keovaFixedSystemTokens.absoluteBlack;
// Drawn at alpha 40 of 255.
const muted: Argb = argbWithAlpha(keovaGlobalPalette.baseGray40, 40);

/** A value of the member's record under its label; an editable row ends with its edit button. */
export function PersonalDataField({ label, value, editable, onEdit }: PersonalDataFieldProps): ReactNode {
  const s = useS();
  const present = value !== undefined;
  return (
    <KeovaContainer padding="p3">
      <div
        className="personal-data-field"
        data-editable={editable}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
          <KeovaText text={label} style="bodySmall" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p05" />
          <KeovaText
            text={present ? value : s.personalDataPlaceholder}
            style="titleSmall"
            textAlign="start"
            color={present && editable ? black : muted}
          />
        </div>
        {editable && <KeovaIconButton icon="edit" shape="circle" semanticsLabel={label} onPressed={onEdit} />}
      </div>
    </KeovaContainer>
  );
}
