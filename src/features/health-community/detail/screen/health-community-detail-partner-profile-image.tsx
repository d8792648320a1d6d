import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';
import type { PartnerType } from '../../../../domain/entities/partner';
import { httpsUrl } from '../../../../foundation/url-text';

const side = 48;

/** The partner's picture: round for people and emergency units, square for places. */
export function HealthCommunityDetailPartnerProfileImage({
  imageUrl,
  partnerType,
}: {
  readonly imageUrl: string;
  readonly partnerType: PartnerType;
}): ReactNode {
  const round = partnerType === 'doctor' || partnerType === 'emergency';
  return (
    <span
      className="health-community-detail__picture"
      data-round={round || undefined}
      style={{
        display: 'block',
        width: side,
        height: side,
        overflow: 'hidden',
        borderRadius: round ? '50%' : 0,
      }}
    >
      {/* Only https pictures are fetched; the loader reports a failed one without its query. */}
      {KeovaImage.fromNetwork(httpsUrl(imageUrl), { size: { width: side, height: side }, fit: 'cover' })}
    </span>
  );
}
