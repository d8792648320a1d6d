/*
 * Shows a title and a longer text with one button to go back. It holds no open or closed state:
 * both the button and the Escape key call onBack, and the parent has to stop rendering the sheet.
 */
import { useId, type ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaFlatButton } from '../../../../../components/buttons/keova-flat-button';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaText } from '../../../../../components/text/keova-text';
import '../../../../../architecture/i18n/generated/texts-portability-steps';

/**
 * Both texts come from the caller, so one sheet serves any explanation; just the button's label is
 * looked up here.
 */
export interface PortabilityInformationDialogProps {
  readonly title: string;
  readonly description: string;
  /** "Voltar": closes the sheet. */
  readonly onBack: () => void;
}

/** A longer explanation, in a sheet over the step: a concept of the guideline, or an options step's hint. */
export function PortabilityInformationDialog({
  title,
  description,
  onBack,
}: PortabilityInformationDialogProps): ReactNode {
  const s = useS();
  // The id is unique to each mounted sheet, so aria-labelledby finds the right title even if two
  // exist.
  const titleId = useId();
  return (
    <div
      className="portability-information-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={(event) => {
        // Key events bubble up to this element from whatever has focus inside it, so Escape works
        // while the focus is within the sheet.
        if (event.key === 'Escape') onBack();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '0 8px env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div id={titleId}>
        <KeovaText text={title} style="titleMedium" textAlign="start" />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={description} style="bodyMedium" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaFlatButton
        text={s.portabilityInformationDialogBack}
        style="secondary"
        type="cta"
        status="idle"
        size="large"
        fitContent={false}
        onPressed={onBack}
      />
    </div>
  );
}
