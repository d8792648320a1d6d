import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type {
  HealthCommunityTag,
  LinearHealthCommunityCollection,
  LinearHealthCommunitySection,
  PartnerV0,
} from '../../../../domain/domains/community/health-community-records';
import { EnumParser } from '../../../../foundation/enum-parser';
import { httpsUrl } from '../../../../foundation/url-text';
import {
  KeovaIcon,
  KeovaIllustration,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  WTag,
  WTagContent,
  WText,
  wTagColorSchemes,
} from '../../../../ui';
import { HealthCommunityState } from '../bloc/health-community-state';

const calendar = KeovaIcon.localSvg('calendar');

export interface HealthCommunityListProps {
  readonly community: LinearHealthCommunityCollection | undefined;
  /** The community's reminder cards, above the sections. */
  readonly reminders: ReactNode;
  readonly onPartnerTap: (partner: PartnerV0, sectionName: string) => void;
  /** Scrolling the list closes the keyboard. */
  readonly onScroll: () => void;
}

/** The section's tag, in the colour it names (green when it names none we know); none without a text. */
function SectionTag({ tag }: { readonly tag: HealthCommunityTag }): ReactNode {
  if (tag.text === undefined || tag.text === '') return null;
  const content =
    tag.icon === undefined
      ? WTagContent.text(tag.text)
      : WTagContent.iconAndText(KeovaIcon.localSvg(tag.icon), tag.text);
  return (
    <WTag content={content} colorScheme={EnumParser.parse(wTagColorSchemes, tag.colorScheme, 'green')} />
  );
}

/** A sub-category's name, its alert text and its tag. */
function SectionTitle({ section }: { readonly section: LinearHealthCommunitySection }): ReactNode {
  return (
    <div
      className="health-community-section-title"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '24px 16px 8px' }}
    >
      <WText text={section.name} style="titleLargeHighlight" />
      {section.alertText !== undefined && section.alertText !== '' && (
        <WText text={section.alertText} style="bodyMedium" />
      )}
      {section.tag !== undefined && (
        <span style={{ display: 'flex' }}>
          <SectionTag tag={section.tag} />
        </span>
      )}
    </div>
  );
}

/** A partner's row: picture, name, first address and how soon it can see the member. */
function PartnerRow({
  partner,
  onTap,
}: {
  readonly partner: PartnerV0;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  const label = HealthCommunityState.tagLabelForPartner(s, partner);
  const picture = httpsUrl(partner.imageUrl ?? null);
  return (
    <div className="health-community-partner">
      <WListItem
        variant={WListItemVariant.dense({
          title: partner.name,
          description: partner.addresses?.[0]?.address ?? '',
          ...(label !== undefined && {
            tag: (
              <WTag
                content={WTagContent.iconAndText(calendar, label)}
                colorScheme={partner.scheduleAvailabilityDays === 0 ? 'green' : 'yellow'}
              />
            ),
          }),
        })}
        accessory={
          picture === undefined
            ? WListItemAccessory.none
            : WListItemAccessory.avatar(KeovaIllustration.remotePng(picture))
        }
        clickAffordance
        onTap={() => {
          onTap();
          return { id: 'item', params: { detail: partner.name } };
        }}
      />
    </div>
  );
}

/** The reminder cards, then each section: a title from the second level on, then its partners. */
export function HealthCommunityList({
  community,
  reminders,
  onPartnerTap,
  onScroll,
}: HealthCommunityListProps): ReactNode {
  return (
    <div
      className="health-community-list"
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {reminders}
      {(community?.sections ?? []).map((section, index) => (
        <section key={`${index}-${section.name}`} className="health-community-section">
          {section.level >= 1 && <SectionTitle section={section} />}
          {(section.partners ?? []).map((partner, row) => (
            <PartnerRow
              key={`${row}-${partner.id}`}
              partner={partner}
              onTap={() => onPartnerTap(partner, section.name)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
