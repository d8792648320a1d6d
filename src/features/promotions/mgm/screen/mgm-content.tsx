/*
 * Draws an invitation whose parts are nearly all optional, and passes the member's taps upward.
 * MgmContentOf takes the domain object, fills a missing title or link with an empty string and
 * binds the handlers to that invitation's values. MgmContent then decides which parts appear, and
 * uses ShareButton either inside the code's pill or on its own. No state is kept here, so what is
 * drawn follows from the props and the current texts.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type { Mgm } from '../../../../domain/domains/promotions/mgm';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import {
  argbToCss,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WText,
  type WButtonSize,
  keovaFixedSystemTokens,
} from '../../../../ui';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-promotions';

/**
 * An empty title or description is left out like a missing one. The code and the share text are
 * compared with undefined alone, so an empty string counts as present.
 */
export interface MgmContentProps {
  readonly title: string;
  readonly code?: string | undefined;
  readonly description?: string | undefined;
  readonly shareText?: string | undefined;
  readonly shareActionTitle?: string | undefined;
  readonly linkTitle?: string | undefined;
  readonly onShareTap: () => void;
  readonly onHowItWorksTap: () => void;
}

const sun = KeovaIllustration.localSvg('sun');
/**
 * The identifiers are what the buttons' press callbacks return; as constants they are the same
 * objects on every press.
 */
const shareIdentifier = { id: 'share', params: {} };
const howItWorksIdentifier = { id: 'how_it_works', params: {} };
/**
 * These steps are numbers, which lets the pill halve p1 for its padding and add the unit itself.
 */
const p1 = KeovaPadding.size('p1');
const p2 = KeovaPadding.size('p2');

function ShareButton({
  label,
  size,
  compact,
  onShareTap,
}: {
  readonly label: string;
  readonly size: WButtonSize;
  /**
   * True inside the pill, where the button shrinks to its label beside the code; false when it
   * stands alone and is not fitted to its content.
   */
  readonly compact: boolean;
  readonly onShareTap: () => void;
}): ReactNode {
  return (
    <WButton
      variant="primary"
      size={size}
      label={WButtonLabel.text(label)}
      fitContent={compact}
      onPressed={() => {
        // The share handler runs first, and the identifier is then returned to the button.
        onShareTap();
        return shareIdentifier;
      }}
    />
  );
}

/**
 * The invitation: the sun, the headline and its text, the member's code in a pill with the share button
 * beside it (or the share button alone without a code), and the way to the programme's page.
 */
export function MgmContent({
  title,
  code,
  description,
  shareText,
  shareActionTitle,
  linkTitle,
  onShareTap,
  onHowItWorksTap,
}: MgmContentProps): ReactNode {
  const s = useS();
  // Only a missing label falls back to the translated one: "Enviar convite" from the server is
  // kept, and so would be an empty string.
  const shareLabel = shareActionTitle ?? s.mgmShare;
  return (
    <div
      className="mgm-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: p2, padding: p2 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <WImage asset={WIllustrationSizes.regular(sun)} />
      </div>
      {title !== '' && <WText text={title} style="titleMediumHighlight" textAlign="center" />}
      {description !== undefined && description !== '' && (
        <WText text={description} style="bodyMedium" textAlign="center" />
      )}
      {code !== undefined ? (
        <div
          className="mgm-content__code"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: p1,
            minHeight: 48,
            padding: `${p1 / 2}px ${p1 / 2}px ${p1 / 2}px ${p2}px`,
            borderRadius: KeovaBorderRadius.radius('pill'),
            background: argbToCss(keovaFixedSystemTokens.absoluteWhite),
          }}
        >
          <WText text={code} style="titleSmallHighlight" />
          {shareText !== undefined && (
            <ShareButton label={shareLabel} size="sm" compact onShareTap={onShareTap} />
          )}
        </div>
      ) : (
        shareText !== undefined && (
          <ShareButton label={shareLabel} size="lg" compact={false} onShareTap={onShareTap} />
        )
      )}
      <WButton
        variant="tertiary"
        size="md"
        label={WButtonLabel.text(linkTitle ?? s.mgmHowItWorks)}
        fitContent={false}
        onPressed={() => {
          onHowItWorksTap();
          return howItWorksIdentifier;
        }}
      />
    </div>
  );
}

/** What both screens hand the content: the taps of the member, as the provider handles them. */
export interface MgmScreenHandlers {
  /**
   * Receives the texts as arguments, so the provider needs no invitation of its own. The share
   * text may be undefined by type, and the provider returns early in that case.
   */
  readonly onShareTap: (description: string | undefined, shareText: string | undefined) => void;
  /**
   * Called with an empty string when the invitation has no link, as the button is drawn either
   * way.
   */
  readonly onHowItWorksTap: (link: string) => void;
}

/** The content of an invitation, wired to the screen's handlers. */
export function MgmContentOf({
  mgm,
  onShareTap,
  onHowItWorksTap,
}: MgmScreenHandlers & { readonly mgm: Mgm }): ReactNode {
  // For an invitation holding only the code ANA2024, the title becomes an empty string and is not
  // drawn, the pill shows the code without a share button, and the link button passes on an empty
  // link.
  return (
    <MgmContent
      title={mgm.title ?? ''}
      code={mgm.code}
      description={mgm.description}
      shareText={mgm.shareText}
      shareActionTitle={mgm.shareActionTitle}
      linkTitle={mgm.linkTitle}
      onShareTap={() => onShareTap(mgm.description, mgm.shareText)}
      onHowItWorksTap={() => onHowItWorksTap(mgm.link ?? '')}
    />
  );
}
