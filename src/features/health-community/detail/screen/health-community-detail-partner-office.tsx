/*
 * Lays out one office from its name, address and phones, leaving out the parts that are empty. The
 * phones are split by type into two lists, 'whatsapp' in the first and every other type in the
 * second, so no number is lost or shown twice. Taps go up through two callbacks, with the address
 * text or the whole phone object, and nothing is launched here.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { PartnerOffice, PartnerPhone } from '../../../../domain/entities/partner';
import { WText } from '../../../../ui';
import { HealthCommunityDetailTextLink } from './health-community-detail-partner-link';

export interface HealthCommunityDetailPartnerOfficeProps {
  readonly office: PartnerOffice;
  readonly onDirectionsTap: (address: string) => void;
  readonly onPhoneTap: (phone: PartnerPhone) => void;
}

/**
 * Rows are keyed by index, which suffices because they hold no state of their own.
 */
function Phones({
  title,
  phones,
  onPhoneTap,
}: {
  readonly title: string;
  readonly phones: readonly PartnerPhone[];
  readonly onPhoneTap: (phone: PartnerPhone) => void;
}): ReactNode {
  // Without this return an office with no number of the kind would still show the spacer and the
  // title.
  if (phones.length === 0) return null;
  return (
    <div className="health-community-detail__phones">
      <KeovaSpace axis="horizontal" padding="p2" />
      <WText text={title} style="titleXSmall" />
      {phones.map((phone, i) => (
        <HealthCommunityDetailTextLink key={i} text={phone.phone} onTap={() => onPhoneTap(phone)} />
      ))}
    </div>
  );
}

/** One unit: its name, its address with the way there (none for an online one), its numbers. */
export function HealthCommunityDetailPartnerOffice({
  office,
  onDirectionsTap,
  onPhoneTap,
}: HealthCommunityDetailPartnerOfficeProps): ReactNode {
  const s = useS();
  // A missing address object and a missing text both become '', which drops the whole address
  // part. The comparison with 'online' ignores case: 'Online' is shown as text but gets no
  // directions link, while 'Online, room 2' gets one, since the whole string must match.
  const address = office.address?.address ?? '';
  return (
    <div className="health-community-detail__office">
      {office.name !== '' && (
        <>
          <WText text={office.name} style="titleSmallHighlight" />
          <KeovaSpace axis="horizontal" padding="p1" />
        </>
      )}
      {address !== '' && (
        <div className="health-community-detail__address">
          <WText text={s.healthCommunityDetailScreenAddress} style="titleXSmall" />
          <WText text={address} style="bodyLarge" />
          {address.toLowerCase() !== 'online' && (
            <HealthCommunityDetailTextLink
              text={s.healthCommunityDetailScreenDirections}
              onTap={() => onDirectionsTap(address)}
            />
          )}
        </div>
      )}
      <Phones
        title={s.healthCommunityDetailScreenWhatsapp}
        phones={office.phones.filter((phone) => phone.type === 'whatsapp')}
        onPhoneTap={onPhoneTap}
      />
      <Phones
        title={s.healthCommunityDetailScreenPhone}
        phones={office.phones.filter((phone) => phone.type !== 'whatsapp')}
        onPhoneTap={onPhoneTap}
      />
    </div>
  );
}
