/*
 * Draws one provider as a raised card with two separate things to press: the card itself, which
 * calls onCardTap, and an optional button, which calls onButtonTap. The card answers with a fixed
 * identifier, while the button's identifier comes from the caller. Optional parts are left out
 * together with their padding, so a sparse card shrinks instead of showing gaps.
 */
import type { ReactNode } from 'react';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import type { AccreditedNetworkListItemCaption } from '../../../domain/entities/accredited-network-records';
import { WButton, WButtonLabel, WText, type KeovaUIIdentifier, keovaGlobalPalette } from '../../../ui';
import { AccreditedNetworkCaptionsGroup } from './accredited-network-captions-group';
import { ProviderAvatar } from './accredited-network-list-item-widget';

export interface AccreditedNetworkHighlightItemWidgetProps {
  /**
   * Goes through ProviderAvatar, so an address that httpsUrl turns down shows no picture and no
   * gap beside the name.
   */
  readonly imageUrl?: string | undefined;
  readonly title: string;
  /**
   * Left out only when undefined; an empty string would still draw its padded block.
   */
  readonly description?: string | undefined;
  readonly tagText?: string | undefined;
  /**
   * An empty list drops the whole captions block, including its top padding of 16.
   */
  readonly captions: readonly AccreditedNetworkListItemCaption[];
  /**
   * Decides whether the button exists. Without a label onButtonTap is not used, though it is still
   * a required prop.
   */
  readonly buttonLabel?: string | undefined;
  /** The button's press; it answers what the press reports. */
  readonly onButtonTap: () => KeovaUIIdentifier;
  readonly onCardTap: () => void;
}

/**
 * Carries no text of the item, so one constant serves every card. Rows report the same id, "item",
 * and is_highlight is what separates the two.
 */
const cardTapIdentifier: KeovaUIIdentifier = {
  id: 'item',
  params: { selected_item_details: { is_highlight: true } },
};

/** A singled-out provider's card: its picture, name and tag, description, captions and its button. */
export function AccreditedNetworkHighlightItemWidget({
  imageUrl,
  title,
  description,
  tagText,
  captions,
  buttonLabel,
  onButtonTap,
  onCardTap,
}: AccreditedNetworkHighlightItemWidgetProps): ReactNode {
  return (
    <div className="accredited-network-highlight" style={{ padding: '8px 24px 24px' }}>
      <KeovaContainer
        padding="p3"
        corners={KeovaBorderCorners.all('medium')}
        borderWidth="small"
        borderColor={keovaGlobalPalette.gray20}
        backgroundColor={keovaGlobalPalette.white}
        shadow={{ color: keovaGlobalPalette.gray20, offsetY: 10, blurRadius: 16 }}
        onTapIdentifiable={() => {
          // The caller's action runs first and the identifier is returned after it, so an
          // exception in onCardTap would leave the tap without an identifier.
          onCardTap();
          return cardTapIdentifier;
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <ProviderAvatar imageUrl={imageUrl} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
              <WText text={title} style="titleMediumHighlight" />
              {tagText !== undefined && (
                <WText text={tagText} style="bodySmall" color={keovaGlobalPalette.fuchsia70} />
              )}
            </span>
          </div>
          {description !== undefined && (
            <div style={{ paddingTop: 24 }}>
              <WText text={description} style="bodyMedium" />
            </div>
          )}
          {captions.length > 0 && (
            <div style={{ paddingTop: 16 }}>
              <AccreditedNetworkCaptionsGroup captions={captions} />
            </div>
          )}
          {buttonLabel !== undefined && (
            <div style={{ padding: '32px 0 8px' }}>
              <WButton
                variant="primary"
                size="lg"
                fitContent={false}
                label={WButtonLabel.text(buttonLabel)}
                onPressed={onButtonTap}
              />
            </div>
          )}
        </div>
      </KeovaContainer>
    </div>
  );
}
