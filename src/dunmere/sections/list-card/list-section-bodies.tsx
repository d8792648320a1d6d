/*
 * Draws the two bodies a list shows in place of its content: one for a failed load, with a retry
 * button, and one for a card list that came back empty. Both use the same centred column and take
 * their text from the string hook. Neither loads anything: the error body calls the retry it was
 * given, and the list's owner starts the load. Menu lists show the same error body as card lists.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { WButton } from '../../../ui/buttons/w-button';
import { WButtonLabel } from '../../../ui/buttons/w-button-label';
import { WIllustrationSizes } from '../../../ui/core/image/w-asset-sizes';
import { WImage } from '../../../ui/core/image/w-image';
import { WText } from '../../../ui/core/text/w-text';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-dunmere-sections';

/**
 * The const assertion keeps values such as column as literal types; widened to string, the object
 * would no longer fit the style property.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
} as const;

/** What a list shows when its content failed: the server-error text and a retry. */
export function ListSectionErrorBody({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaContainer padding="p2">
      <div className="dunmere-list-error" style={centred}>
        <WImage asset={WIllustrationSizes.big(KeovaIllustration.localSvg('empty'))} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <WText text={s.commonServerErrorTitle} style="bodyMedium" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p2" />
        <WButton
          variant="secondary"
          size="md"
          label={WButtonLabel.text(s.commonServerTryAgain)}
          fitContent
          onPressed={() => {
            // The retry runs first, then the press is named by the returned identifier. That name
            // is the same for each list, so it does not tell which one was retried.
            onRetry();
            return KeovaButtonIdentifier.custom('retry');
          }}
        />
      </div>
    </KeovaContainer>
  );
}

/** What a list of cards shows when it has none. */
export function ListCardEmptyBody(): ReactNode {
  // The card list comes here only after a successful answer with no cards, so there is no retry
  // button.
  const s = useS();
  return (
    <KeovaContainer padding="p2">
      <div className="dunmere-list-empty" style={centred}>
        <WImage asset={WIllustrationSizes.big(KeovaIllustration.localSvg('relax'))} />
        <KeovaSpace axis="horizontal" padding="p1" />
        <WText text={s.dunmereListCardSectionEmptyMessage} style="bodySmall" textAlign="center" />
      </div>
    </KeovaContainer>
  );
}
