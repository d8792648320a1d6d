/*
 * Draws one menu row of a screen from the data the server sent. The variant decides which of the
 * label, title and caption goes into which slot of the shared list item, and a custom variant
 * hands its nested section back to the section module to build. The leading picture is picked
 * separately from the icon or avatar. When the row has an action, a tap runs it through the
 * handler passed in and returns the identifier to report.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { MenuSectionData } from '../../../domain/domains/dunmere/menu-section';
import type { Tag } from '../../../domain/domains/dunmere/tag';
import { KeovaIcon, KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { WListItem } from '../../../ui/list-item/w-list-item';
import { WListItemAccessory, WListItemVariant } from '../../../ui/list-item/w-list-item-variant';
import { WTag, WTagContent } from '../../../ui/tags/w-tag';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import {
  useDunmereSectionName,
  type DunmereSectionActionHandler,
} from '../../section/dunmere-section-contexts';

/** The tag in its pill form; one without icon or text shows nothing. */
export function menuTag({ icon, text, colorScheme }: Tag): ReactNode {
  // The checks are for undefined, so an empty string still counts as a text. With both parts
  // present the icon and text form wins; otherwise the one that exists is used.
  const content =
    icon !== undefined && text !== undefined
      ? WTagContent.iconAndText(KeovaIcon.localSvg(icon), text)
      : icon !== undefined
        ? WTagContent.icon(KeovaIcon.localSvg(icon))
        : text !== undefined
          ? WTagContent.text(text)
          : undefined;
  return content === undefined ? undefined : <WTag content={content} colorScheme={colorScheme} isRounded />;
}

// A text the variant needs but the server left out shows as empty.
function variantOf(
  data: MenuSectionData,
  sectionModule: DunmereSectionModule,
  screenId: string,
): WListItemVariant {
  // Just the title gets a default here. The label and caption stay optional, because some variants
  // accept them as undefined and others fill in '' themselves.
  const { label, title = '', caption } = data;
  const tag = data.tag === undefined ? undefined : menuTag(data.tag);
  // There is no default case: with strict type checks, a new variant fails to compile until it has
  // a case here.
  switch (data.variant) {
    case 'simple':
      // The names cross over: the server's label becomes the item's title and its title the
      // description. With label 'L' and title 'T', a simple row is headed by L, while a demand row
      // is headed by T.
      return WListItemVariant.simple({ title: label, description: title });
    case 'intermediate':
      return WListItemVariant.regular({ title: label, description: title });
    case 'dense':
      return WListItemVariant.dense({ title: label, description: title, caption, tag });
    case 'custom':
      // A custom row without a nested section gives null content, so the item is still drawn but
      // empty.
      return WListItemVariant.customContent(
        data.custom === undefined ? null : sectionModule.build({ screenId, section: data.custom }),
      );
    case 'demand':
      return WListItemVariant.demand({ title, description: label ?? '', description2: caption });
    case 'demandTask':
      return WListItemVariant.demandTask({
        title,
        description: caption ?? '',
        description2: label,
        tag,
        icon: data.icon === undefined ? undefined : KeovaIcon.localSvg(data.icon),
        backgroundColor:
          data.itemBackgroundColor === undefined
            ? undefined
            : MenuSectionData.opaqueBackground(data.itemBackgroundColor),
      });
  }
}

const accessoryOf = ({ icon, avatarUrl }: MenuSectionData): WListItemAccessory => {
  // The order sets the precedence: a row with both an icon and an avatar shows the icon.
  if (icon !== undefined) return WListItemAccessory.icon(KeovaIcon.localSvg(icon));
  if (avatarUrl !== undefined) return WListItemAccessory.avatar(KeovaIllustration.remote(avatarUrl));
  return WListItemAccessory.none;
};

export interface MenuSectionComponentProps {
  readonly data: MenuSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/**
 * A menu row. Only a row with an action reacts to taps; a tap reports the section's name with the
 * server's tracking values, which the trackers scrub as they do every property.
 */
export function MenuSectionComponent({
  data,
  onActionExecuted,
  sectionModule,
  screenId,
}: MenuSectionComponentProps): ReactNode {
  const context = useViewContext();
  const sectionName = useDunmereSectionName();
  // Kept in a constant so that the check for undefined below also narrows the type inside the tap
  // callback.
  const action = data.onTapAction;
  return (
    <div className="dunmere-menu-section" data-menu-variant={data.variant}>
      <WListItem
        variant={variantOf(data, sectionModule, screenId)}
        accessory={accessoryOf(data)}
        clickAffordance={data.clickAffordance}
        onTap={
          action === undefined
            ? undefined
            : () => {
                // The action runs first; the identifier is then returned, leaving the reporting to
                // the list item.
                onActionExecuted(action, context);
                return KeovaButtonIdentifier.withExtraParameters(
                  KeovaButtonIdentifier.custom(sectionName),
                  data.trackingParameters,
                );
              }
        }
      />
    </div>
  );
}
