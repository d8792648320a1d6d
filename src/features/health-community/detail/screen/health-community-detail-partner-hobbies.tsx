/*
 * Centres the partner's picture, when there is one, over a personal note, on a block that carries
 * its own padding of 24 and its own background; the page therefore places it in an unpadded Block,
 * and the tint reaches the edges.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { Partner } from '../../../../domain/entities/partner';
import { argbToCss, useKeovaTheme, WText } from '../../../../ui';
import { HealthCommunityDetailPartnerProfileImage } from './health-community-detail-partner-profile-image';

/** The partner's personal note on a tinted block, under its picture. */
export function HealthCommunityDetailPartnerHobbies({
  partner,
  curiosity,
}: {
  readonly partner: Partner;
  /**
   * Passed apart from the partner because the page has already ruled out undefined and the empty
   * string.
   */
  readonly curiosity: string;
}): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <div
      className="health-community-detail__hobbies"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 24,
        backgroundColor: argbToCss(system.surfaceSubtle),
        textAlign: 'center',
      }}
    >
      {partner.imageUrl !== undefined && (
        <>
          <HealthCommunityDetailPartnerProfileImage
            imageUrl={partner.imageUrl}
            partnerType={partner.partnerType}
          />
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
      <WText text={curiosity} style="bodyLarge" textAlign="center" />
    </div>
  );
}
