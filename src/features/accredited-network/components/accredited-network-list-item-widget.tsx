/*
 * Draws a provider as a list row and builds what its tap reports. The widget first composes the
 * content, with each optional block present only when it has data, and then wraps it in a
 * WListItem whose tap calls the caller and returns listItemTapIdentifier's result. ProviderAvatar
 * is exported because the highlight card shows its picture the same way.
 */
import type { ReactNode } from 'react';
import type { AccreditedNetworkListItemCaption } from '../../../domain/entities/accredited-network-records';
import { httpsUrl } from '../../../foundation/url-text';
import {
  KeovaIcon,
  WAvatar,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  WTag,
  WTagContent,
  WText,
  type KeovaUIIdentifier,
  type WTagColorScheme,
} from '../../../ui';
import { AccreditedNetworkCaptionsGroup } from './accredited-network-captions-group';

export interface AccreditedNetworkListItemWidgetProps {
  readonly imageUrl?: string | undefined;
  readonly title: string;
  readonly description?: string | undefined;
  /**
   * Governs the whole tag: without it, tagIcon and tagColorScheme have no effect.
   */
  readonly tagText?: string | undefined;
  /** A name of the app's own icon set. */
  readonly tagIcon?: string | undefined;
  readonly captions: readonly AccreditedNetworkListItemCaption[];
  /**
   * Required, so the colour of a tag that names none has to be settled before the row is built.
   */
  readonly tagColorScheme: WTagColorScheme;
  readonly onTap: () => void;
}

/** What a row's tap reports: the row's texts, never a highlight. */
export const listItemTapIdentifier = (
  title: string,
  description: string | undefined,
  tagText: string | undefined,
): KeovaUIIdentifier => ({
  id: 'item',
  params: {
    selected_item_details: {
      title,
      description: description ?? null,
      tag_text: tagText ?? null,
      is_highlight: false,
    },
  },
});

/** A provider's picture beside its name; only https pictures are fetched. */
export function ProviderAvatar({ imageUrl }: { readonly imageUrl: string | undefined }): ReactNode {
  // A missing address is passed as null, and an undefined result means there is nothing to draw.
  // The 16-wide spacer belongs to the picture, so a name without one starts at the row's edge.
  const picture = httpsUrl(imageUrl ?? null);
  return picture === undefined ? null : (
    <>
      {WAvatar.fromNetwork(picture, { size: 'medium' })}
      <span style={{ flex: 'none', width: 16 }} />
    </>
  );
}

/** A provider's row: its picture and name, description, captions and tag, each when it has them. */
export function AccreditedNetworkListItemWidget({
  imageUrl,
  title,
  description,
  tagText,
  tagIcon,
  captions,
  tagColorScheme,
  onTap,
}: AccreditedNetworkListItemWidgetProps): ReactNode {
  // The name is cut to one line with an ellipsis, which works in the flex row because minWidth 0
  // lets its box shrink below the text's width. The description may wrap.
  const content = (
    <div className="accredited-network-list-item" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <ProviderAvatar imageUrl={imageUrl} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <WText text={title} style="titleSmallHighlight" maxLines={1} overflow="ellipsis" />
        </span>
      </div>
      {description !== undefined && (
        <div style={{ paddingTop: 8 }}>
          <WText text={description} style="bodyMedium" />
        </div>
      )}
      {captions.length > 0 && (
        <div style={{ padding: '16px 0 8px' }}>
          <AccreditedNetworkCaptionsGroup captions={captions} />
        </div>
      )}
      {tagText !== undefined && (
        <div style={{ paddingTop: 8 }}>
          <WTag
            colorScheme={tagColorScheme}
            content={
              tagIcon === undefined
                ? WTagContent.text(tagText)
                : WTagContent.iconAndText(KeovaIcon.localSvg(tagIcon), tagText)
            }
          />
        </div>
      )}
    </div>
  );
  return (
    <WListItem
      variant={WListItemVariant.customContent(content)}
      accessory={WListItemAccessory.none}
      onTap={() => {
        onTap();
        // Uses the same props that were drawn, so the report matches the row; a missing
        // description or tag becomes null there instead of being dropped.
        return listItemTapIdentifier(title, description, tagText);
      }}
    />
  );
}
