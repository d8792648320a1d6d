/*
 * Draws a full-height page with a title on the brand colour and, below it, a sheet holding a
 * scrolling list of zeroed grace periods, a note and one button. The page keeps no state and reads
 * nothing from the request: its wording comes from the texts and its colours from the theme and
 * the shared style constants. The single callback goes from the screen through `Body` to the
 * button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { KeovaText } from '../../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../../../ui';
import {
  allShortageZeroedTagColor,
  allShortageZeroedTextColor,
  documentNoteColor,
  noShortageValueColor,
} from './portability-documents-style';
import { PortabilityWideButton } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

/**
 * Shared by the exported screen and the private `Body`, which takes the same callback unchanged.
 */
export interface PortabilityApprovedScreenProps {
  /** "Gerar meu contrato": on to the contract. */
  readonly onGenerateContract: () => void;
}

/**
 * Spread first in the style objects below, so that properties listed after it can add to it or
 * override it.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The white is absolute because the ground behind the title is the brand colour and not the
 * theme's background. The theme hook is called inside the JSX, which is valid only while the
 * element is returned unconditionally.
 */
function Title(): ReactNode {
  const s = useS();
  return (
    <KeovaScreenHeading style={{ padding: '40px 24px' }}>
      <KeovaText
        text={s.portabilityApprovedTitle}
        style="titleXLarge"
        color={useKeovaTheme().system.absoluteWhite}
        textAlign="center"
      />
    </KeovaScreenHeading>
  );
}

/**
 * Only the label varies. The value is the same zero-days text for each row, so a row can't show a
 * different period without a new prop.
 */
function ApprovedShortageRow({ label }: { readonly label: string }): ReactNode {
  const s = useS();
  return (
    <div
      className="portability-approved-shortage-row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '16px 0' }}
    >
      <KeovaText text={label} style="bodyMedium" textAlign="start" />
      <KeovaText
        text={s.portabilityApprovedZeroDays}
        style="titleXSmall"
        color={noShortageValueColor}
        textAlign="end"
      />
    </div>
  );
}

// Every grace period is zeroed whatever the step holds: the rows are fixed.
function ShortageItems(): ReactNode {
  const s = useS();
  // The labels also serve as React keys below, so the translated texts must differ from one
  // another; two equal labels would give duplicate keys.
  const labels = [
    s.portabilityApprovedHospitalizationsTitle,
    s.portabilityApprovedChildbirthTitle,
    s.portabilityApprovedPreExistingConditionsTitle,
    s.portabilityApprovedUrgenciesTitle,
    s.portabilityApprovedExamsTitle,
  ];
  // `minHeight: 0` lets the list shrink below its content and scroll, so the note and the button
  // under it stay in view on a short screen. The separator is drawn before each row but the first,
  // giving four lines for the five rows.
  return (
    <div style={{ ...column, flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {labels.map((label, i) => (
        <div key={label}>
          {i > 0 && <KeovaSeparator axis="horizontal" thickness={1} />}
          <ApprovedShortageRow label={label} />
        </div>
      ))}
    </div>
  );
}

function Body({ onGenerateContract }: PortabilityApprovedScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // The outer box is the positioning reference for the tag. The sheet starts 16 pixels down while
  // the tag sits at the top, so the tag overlaps the sheet's upper edge; changing that margin
  // moves the overlap. Being positioned, the tag paints over the sheet. The bottom padding adds
  // the device's safe-area inset, or zero where there is none, to keep the button clear of the
  // system bar.
  return (
    <div style={{ ...column, flex: 1, minHeight: 0, position: 'relative' }}>
      <div
        style={{
          ...column,
          flex: 1,
          minHeight: 0,
          marginTop: 16,
          padding: '24px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: argbToCss(theme.system.background),
          borderRadius: KeovaBorderCorners.css(
            KeovaBorderCorners.only({ topLeft: 'small', topRight: 'small' }),
          ),
        }}
      >
        <ShortageItems />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={s.portabilityApprovedNextStep} style="bodyMedium" color={documentNoteColor} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <PortabilityWideButton
          text={s.portabilityApprovedGenerateContract}
          style="primary"
          onPressed={onGenerateContract}
        />
      </div>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
      >
        <KeovaContainer
          padding="p1"
          backgroundColor={allShortageZeroedTagColor}
          corners={KeovaBorderCorners.all('xs')}
        >
          <KeovaText
            text={s.portabilityApprovedAllShortageZeroed}
            style="bodySmall"
            color={allShortageZeroedTextColor}
          />
        </KeovaContainer>
      </div>
    </div>
  );
}

/** The request approved, on the brand's colour: every grace period zeroed, and on to the contract. */
export function PortabilityApprovedScreen({ onGenerateContract }: PortabilityApprovedScreenProps): ReactNode {
  const theme = useKeovaTheme();
  // `Title` takes its natural height and `Body` grows into what is left, which requires the parent
  // to have a definite height for the 100% to work.
  return (
    <div
      className="portability-approved-screen"
      style={{ ...column, height: '100%', backgroundColor: argbToCss(theme.system.brand) }}
    >
      <Title />
      <Body onGenerateContract={onGenerateContract} />
    </div>
  );
}
