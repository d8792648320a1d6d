/*
 * Lays out the upload form in one scrolling page: a description, a tappable hint, the letter's
 * slots and, unless only the letter is asked, the receipts with their note. It keeps no files
 * itself; the chosen ones are in `state`, and picks and deletions go through the callbacks to the
 * parent, whose new state then redraws the slots.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaText } from '../../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../../ui';
import type { PortabilityStepState } from '../../bloc/portability-step-state';
import { LetterFilesUploadContainer } from './letter-files-upload-container';
import { documentNoteColor } from './portability-documents-style';
import type { PortabilityUploadOpeners } from './portability-upload-openers';
import { ReceiptsUploadContainer } from './receipts-upload-container';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

/**
 * The pick and delete callbacks come from `PortabilityUploadOpeners`, the same pair that both
 * upload containers receive.
 */
export interface PortabilityDocumentsUploadScreenProps extends PortabilityUploadOpeners {
  /** Only the letter is asked, not the receipts. */
  readonly isLetterOnly: boolean;
  /**
   * Passed whole to the two containers, which find their own files in it. This screen doesn't
   * check it against `isLetterOnly`, so the caller must keep the two consistent.
   */
  readonly state: PortabilityStepState;
  /** The member has no letter yet. */
  readonly onHintTapped: () => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * A text in a plain `div` has no heading semantics, so the role and level are given explicitly;
 * they let a screen reader jump between the letter and receipts sections.
 */
function Heading({ text }: { readonly text: string }): ReactNode {
  return (
    <div role="heading" aria-level={2}>
      <KeovaText text={text} style="titleSmallHighlight" textAlign="start" />
    </div>
  );
}

/** The letter's files and, when asked, the three receipts; the scaffold's button sends them. */
export function PortabilityDocumentsUploadScreen({
  isLetterOnly,
  state,
  onHintTapped,
  onPickFile,
  onDeleteFile,
}: PortabilityDocumentsUploadScreenProps): ReactNode {
  const s = useS();
  // The brand's text colour, as the options' hint.
  const brand = useKeovaTheme().system.contentBrand;
  // Bundled once so that the letter and the receipts get the same callbacks. The containers tell
  // the parent which document is meant through the file type they pass, such as `letter` or
  // `paymentReceiptMonth2`.
  const openers = { onPickFile, onDeleteFile };
  // The page itself scrolls, since the receipts make it longer. When `isLetterOnly` is true the
  // receipts' heading, slots and note are left out together, along with the spacing before them.
  return (
    <div className="portability-documents-upload-screen" style={{ height: '100%', overflowY: 'auto' }}>
      <KeovaContainer padding="p3">
        <div style={column}>
          <KeovaScreenHeading>
            <KeovaText text={s.portabilityUploadDescription} style="titleSmall" textAlign="start" />
          </KeovaScreenHeading>
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaContainer padding="p1" noPaddingLeft noPaddingRight onTap={onHintTapped}>
            <KeovaText text={s.portabilityUploadHint} style="labelSmall" color={brand} textAlign="start" />
          </KeovaContainer>
          <KeovaSpace axis="horizontal" padding="p3" />
          <Heading text={s.portabilityUploadLetterTitle} />
          <KeovaSpace axis="horizontal" padding="p2" />
          <LetterFilesUploadContainer state={state} {...openers} />
          {!isLetterOnly && (
            <>
              <KeovaSpace axis="horizontal" padding="p3" />
              <Heading text={s.portabilityUploadPaymentReceiptTitle} />
              <KeovaSpace axis="horizontal" padding="p2" />
              <ReceiptsUploadContainer state={state} {...openers} />
              <KeovaSpace axis="horizontal" padding="p1" />
              <KeovaText
                text={s.portabilityUploadPaymentReceiptDescription}
                style="labelSmall"
                color={documentNoteColor}
                textAlign="start"
              />
            </>
          )}
        </div>
      </KeovaContainer>
    </div>
  );
}
