/*
 * Draws the example e-mail of the videos page: the recipient with its copy button, the subject to
 * write and the button for the e-mail app. The address comes down from the caller, and the two
 * taps go back up through onCopy and onOpenEmail. No state is kept here, and the clipboard, the
 * link and any banner are left to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import { keovaGlobalPalette } from '../../../../ui';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-kids-info-request';

/**
 * Shared by both boxes; stretch gives the rows the full width.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
/**
 * Both colours are read once, when the module loads, not at each drawing.
 */
const borderColor = keovaGlobalPalette.gray20;
const labelColor = keovaGlobalPalette.gray60;

/** "Para:" over the address in a chip beside the brand's avatar, and the copy button. */
function EmailRecipientContainer({
  recipientAddress,
  onCopy,
}: {
  /**
   * A long address is cut to one line with an ellipsis on screen only; the value itself is not
   * shortened.
   */
  readonly recipientAddress: string;
  /**
   * Gets no argument, so the caller must copy the same address it passed in recipientAddress, or
   * the family would paste another one than they see.
   */
  readonly onCopy: () => void;
}): ReactNode {
  const s = useS();
  // 'copy' is the identifier reported for this tap, and 'open_email' below is the other; the tests
  // expect both words exactly, so renaming one changes what is reported.
  const copy = useIdentifiedTap('copy', onCopy);
  return (
    <div className="kids-videos-request__recipient" style={column}>
      <KeovaText text={s.kidsInfoVideosEmailToLabel} style="bodySmall" color={labelColor} textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>
          <KeovaContainer
            padding="p1"
            corners={KeovaBorderCorners.all('pill')}
            borderWidth="small"
            borderColor={borderColor}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              {KeovaImage.fromImage('keova_avatar', { size: { width: 24, height: 24 } })}
              <KeovaText
                text={recipientAddress}
                style="bodySmall"
                textAlign="start"
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
          </KeovaContainer>
        </div>
        <KeovaFlatButton
          text={s.semanticsLabelCopy}
          icon="copy"
          style="tertiary"
          type="icon"
          size="large"
          status="idle"
          fitContent
          onPressed={copy}
        />
      </div>
    </div>
  );
}

/** The example e-mail: the recipient, the subject to write and the button that opens the e-mail app. */
export function EmailContainer({
  recipientAddress,
  onCopy,
  onOpenEmail,
}: {
  readonly recipientAddress: string;
  readonly onCopy: () => void;
  /**
   * Gets no argument either: the caller builds the link. The subject drawn here is a fixed text
   * that shows what to write, not the subject of that link, which holds the child's name and CPF.
   */
  readonly onOpenEmail: () => void;
}): ReactNode {
  const s = useS();
  // Wrapped here, while the copy tap is wrapped in the recipient's box, so onCopy must be passed
  // down bare: wrapping it here too would report one tap twice.
  const openEmail = useIdentifiedTap('open_email', onOpenEmail);
  return (
    <KeovaContainer
      padding="p3"
      corners={KeovaBorderCorners.all('medium')}
      borderWidth="small"
      borderColor={borderColor}
    >
      <div className="kids-videos-request__email" style={column}>
        <EmailRecipientContainer recipientAddress={recipientAddress} onCopy={onCopy} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaSeparator axis="horizontal" thickness={1} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText
          text={s.kidsInfoVideosEmailSubject}
          style="bodySmall"
          color={labelColor}
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={s.kidsInfoVideosEmailSubjectContent} style="bodyMedium" textAlign="start" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaFlatButton
          text={s.kidsInfoVideosOpenEmailApp}
          icon="arrow_up_right"
          style="secondary"
          type="rightIcon"
          size="medium"
          status="idle"
          fitContent={false}
          onPressed={openEmail}
        />
      </div>
    </KeovaContainer>
  );
}
