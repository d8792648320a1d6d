/*
 * Stacks picture, name and registration numbers, where each optional part brings its own spacer,
 * so a part that is missing leaves no gap behind.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { Partner } from '../../../../domain/entities/partner';
import { WText } from '../../../../ui';
import { HealthCommunityDetailPartnerProfileImage } from './health-community-detail-partner-profile-image';

/** The picture, the name and the registration numbers the partner has. */
export function HealthCommunityDetailPartnerHeader({ partner }: { readonly partner: Partner }): ReactNode {
  const s = useS();
  // The name is drawn without a check; crm and cnpj are left out when undefined and also when
  // empty, since their label functions would otherwise print a caption with no number. partnerType
  // is used just to shape the picture.
  const { imageUrl, name, crm, cnpj, partnerType } = partner;
  return (
    <div className="health-community-detail__header">
      {imageUrl !== undefined && (
        <>
          <HealthCommunityDetailPartnerProfileImage imageUrl={imageUrl} partnerType={partnerType} />
          <KeovaSpace axis="horizontal" padding="p1" />
        </>
      )}
      <h1 style={{ margin: 0, font: 'inherit' }}>
        <WText text={name} style="titleLargeHighlight" />
      </h1>
      {crm !== undefined && crm !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding="p05" />
          <WText text={s.healthCommunityDetailScreenCrm(crm)} style="bodySmall" />
        </>
      )}
      {cnpj !== undefined && cnpj !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding="p05" />
          <WText text={s.healthCommunityDetailScreenCnpj(cnpj)} style="bodySmall" />
        </>
      )}
    </div>
  );
}
