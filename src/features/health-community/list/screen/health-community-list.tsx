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
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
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

/** The list's rows, top to bottom: the reminder cards, then each section's title and its partners. */
type Row =
  | { readonly kind: 'reminders' }
  | { readonly kind: 'title'; readonly section: LinearHealthCommunitySection; readonly at: number }
  | {
      readonly kind: 'partner';
      readonly partner: PartnerV0;
      readonly section: LinearHealthCommunitySection;
      readonly at: number;
      readonly row: number;
    };

function rowsOf(community: LinearHealthCommunityCollection | undefined): readonly Row[] {
  return [
    { kind: 'reminders' },
    ...(community?.sections ?? []).flatMap((section, at): Row[] => [
      ...(section.level >= 1 ? [{ kind: 'title' as const, section, at }] : []),
      ...(section.partners ?? []).map((partner, row): Row => ({
        kind: 'partner',
        partner,
        section,
        at,
        row,
      })),
    ]),
  ];
}

// A row keeps its key while the search narrows the list: its section's place and name, its own place and id.
const rowKey = (row: Row): string =>
  row.kind === 'reminders'
    ? 'reminders'
    : row.kind === 'title'
      ? `${row.at}-${row.section.name}`
      : `${row.at}-${row.section.name}-${row.row}-${row.partner.id}`;

/**
 * The reminder cards, then each section: a title from the second level on, then its partners; the rows
 * are drawn as they come into view.
 */
export function HealthCommunityList({
  community,
  reminders,
  onPartnerTap,
  onScroll,
}: HealthCommunityListProps): ReactNode {
  return (
    <TopAnchoredList
      className="health-community-list"
      items={rowsOf(community)}
      itemKey={rowKey}
      renderItem={(row) =>
        row.kind === 'reminders' ? (
          // A row of no height would be taken at the estimate: without cards it keeps a line's height.
          <div style={{ minHeight: 1 }}>{reminders}</div>
        ) : row.kind === 'title' ? (
          <SectionTitle section={row.section} />
        ) : (
          <PartnerRow partner={row.partner} onTap={() => onPartnerTap(row.partner, row.section.name)} />
        )
      }
      onScroll={onScroll}
      estimateSize={72}
      // The switch's layer around the list is a block: the list takes its height, and scrolls itself.
      style={{ flex: 1, minHeight: 0, height: '100%' }}
    />
  );
}
