/*
 * Picks the face for a membership card by the card's type and fills it with the card's own data
 * and the translated texts. Fields that may be missing get a dash or a general title, so a face is
 * still drawn for an incomplete card.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { MembershipCardExtension } from '../../../domain/domains/membership/membership-extension';
import type { MembershipCard } from '../../../domain/domains/membership/membership';
import {
  MembershipCardComponent,
  MembershipCardNational,
  MembershipHarbelCard,
} from '../../membership/public';
import '../../../architecture/i18n/generated/texts-accredited-network';

export interface AccreditedNetworkMemberCardProps {
  readonly card: MembershipCard;
  /** Takes all the height the parent gives, as the picture drawn off screen does. */
  readonly fill?: boolean;
}

/** The face of the member's card for its type; a card of no known type has none. */
export function AccreditedNetworkMemberCard({
  card,
  fill = false,
}: AccreditedNetworkMemberCardProps): ReactNode {
  // Read ahead of the switch because it is a hook: called inside one of the cases, it would run
  // for some card types and not for others.
  const s = useS();
  switch (card.type) {
    case 'keova':
      return (
        <MembershipCardComponent
          productCodeTitle={s.membershipCardProductCodeTitle}
          productCode={card.ansNumber ?? '-'}
          cardTitle={s.membershipHealthCardTitle}
          cardNumber={card.number}
          productName={card.displayName}
          complementName={card.complementName}
          regionName={s.accreditedNetworkDetailProviderCardNationalCityName}
          fill={fill}
        />
      );
    case 'cassi':
      // The two dates fall back one by one: a card with a start date but no expiration date shows
      // the first and a dash for the second.
      return (
        <MembershipCardNational
          number={card.number}
          startDate={MembershipCardExtension.startDateFomatted(card) ?? '-'}
          expirationDate={MembershipCardExtension.expirationDateFomatted(card) ?? '-'}
          fill={fill}
        />
      );
    case 'harbel':
      // The general membership title is used only for a null or undefined display name.
      return (
        <MembershipHarbelCard
          title={card.displayName ?? s.membershipTitle}
          numberTitle={s.membershipHarbelCardNumberTitle}
          number={card.number}
          footer={s.membershipHarbelCardFooter}
          fill={fill}
        />
      );
    case 'unknown':
      return null;
  }
}
