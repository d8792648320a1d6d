import { useRef, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { elementPng } from '../../../components/image/element-png';
import type { MembershipCard } from '../../../domain/domains/membership/membership';
import { reportRejection } from '../../../foundation/report-uncaught';
import { KeovaIcon, WButton, WButtonLabel } from '../../../ui';
import { AccreditedNetworkMemberCard } from './accredited-network-member-card';
import {
  cardImageFileName,
  cardImageScale,
  type AccreditedNetworkMemberCardShare,
} from './accredited-network-member-card-share';

export interface AccreditedNetworkMemberCardRenderableProps {
  readonly card: MembershipCard;
  /** The provider's id and type, for the tap's report only. */
  readonly providerId: string;
  readonly providerType: string;
  readonly cardShare: AccreditedNetworkMemberCardShare;
}

const shareIcon = KeovaIcon.localSvg('share_ios');
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The member's card with its share button. A tap draws the card as it shows, at three times its size,
 * only then, and hands the picture to the share; nothing waits for it, and a failure reaches the error
 * reports, never the member. A card without a face has nothing to share.
 */
export function AccreditedNetworkMemberCardRenderable({
  card,
  providerId,
  providerType,
  cardShare,
}: AccreditedNetworkMemberCardRenderableProps): ReactNode {
  const s = useS();
  const face = useRef<HTMLDivElement>(null);

  const share = async (): Promise<void> => {
    // After the frame of the tap, the card as it is drawn now.
    await nextFrame();
    const element = face.current?.firstElementChild;
    if (!(element instanceof HTMLElement)) return;
    const png = await elementPng(element, cardImageScale);
    await cardShare.share(s.accreditedNetworkCardShareMsg(card.number), cardImageFileName, png);
  };

  return (
    <div className="accredited-network-member-card">
      <div ref={face} className="accredited-network-member-card__face">
        <AccreditedNetworkMemberCard card={card} />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <WButton
        variant="tertiary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.textAndLeftAccessory(s.accreditedNetworkCardShare, shareIcon)}
        onPressed={() => {
          reportRejection(share());
          return {
            id: 'share',
            params: { section: 'card', provider_id: providerId, provider_type: providerType },
          };
        }}
      />
    </div>
  );
}
