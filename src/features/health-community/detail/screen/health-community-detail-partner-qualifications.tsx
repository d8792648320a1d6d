/*
 * Lists each qualification as a row of seal and description under one title, passing the seal's
 * address through httpsUrl before the image is requested.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import type { PartnerQualification } from '../../../../domain/entities/partner';
import { httpsUrl } from '../../../../foundation/url-text';
import { WText } from '../../../../ui';

/**
 * Used for both the wrapping span and the image, so the two must change together; the span's flex
 * 'none' keeps the seal at 24 when a long description needs the room.
 */
const side = 24;

/** The partner's qualifications, each its seal beside its description. */
export function HealthCommunityDetailPartnerQualifications({
  qualifications,
}: {
  /**
   * An empty list would still draw the title, so the page asks hasQualifications before it renders
   * this block.
   */
  readonly qualifications: readonly PartnerQualification[];
}): ReactNode {
  const s = useS();
  return (
    <div className="health-community-detail__qualifications">
      <WText text={s.healthCommunityDetailScreenQualifications} style="titleSmallHighlight" />
      {qualifications.map(({ imageUrl, description }, i) => (
        <div
          key={i}
          className="health-community-detail__qualification"
          style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}
        >
          <span style={{ display: 'block', flex: 'none', width: side, height: side }}>
            {KeovaImage.fromNetwork(httpsUrl(imageUrl), {
              size: { width: side, height: side },
              fit: 'contain',
            })}
          </span>
          <KeovaSpace axis="vertical" padding="p1" />
          <WText text={description} style="bodyLarge" />
        </div>
      ))}
    </div>
  );
}
