import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { pathSegment } from '../../network/target/path-segment';
import type { BenefitDto } from './benefit-dto';

// Only the partner and the card: nothing about the member goes with the consent.
const optInBody = (benefit: BenefitDto) => ({
  partner: benefit.partner ?? null,
  campaign_id: benefit.brazeCampaignId ?? null,
});

/** The opt-ins to the benefits' partners and the member-get-member invitation. */
export const PromotionsTarget = {
  optIn: (benefit: BenefitDto): Target =>
    KeovaTarget.create({ method: HttpMethod.post, path: '/benefits/opt_in', parameters: optInBody(benefit) }),
  optOut: (benefit: BenefitDto): Target =>
    KeovaTarget.create({
      method: HttpMethod.post,
      path: '/benefits/opt_out',
      parameters: optInBody(benefit),
    }),
  /** The partner is one encoded path segment: a card's extras name it. An empty one is refused. */
  optInStatus: (benefit: BenefitDto): Target =>
    KeovaTarget.create({
      method: HttpMethod.get,
      path: `/benefits/opt_in/${pathSegment(benefit.partner ?? '')}`,
    }),
  mgm: (isFullScreen: boolean): Target =>
    KeovaTarget.create({
      method: HttpMethod.get,
      path: '/promotions/member_get_member',
      queryParameters: { is_full_screen: isFullScreen },
    }),
};
