/*
 * Draws a list row by turning a variant and an accessory into slots for the wireframe. The
 * variant's properties supply texts, styles and background, the accessory supplies the leading
 * picture, and `WListItemWireframe` decides where each slot goes. The component keeps no state of
 * its own, and the tap handler goes through a reporting hook on its way to the row.
 */
import type { ReactNode } from 'react';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { KeovaAvatarOld } from '../avatar/keova-avatar-old';
import { WImage } from '../core/image/w-image';
import { WText, type WTextOverflow } from '../core/text/w-text';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { RowOfTwo } from './row-of-two';
import {
  listItemAccessoryAsset,
  listItemVariantProperties,
  type WListItemAccessory,
  type WListItemVariant,
} from './w-list-item-variant';
import { WListItemWireframe } from './w-list-item-wireframe';

export interface WListItemProps {
  readonly variant: WListItemVariant;
  readonly accessory: WListItemAccessory;
  /** For the description texts. */
  readonly overflow?: WTextOverflow | undefined;
  /** A chevron at the right edge, unless the variant draws its own right side. */
  readonly clickAffordance?: boolean;
  /** Without it the row does not react to taps. */
  readonly onTap?: IdentifiableTapHandler | undefined;
}

/** The design system's full-width list row. */
export function WListItem({
  variant,
  accessory,
  overflow,
  clickAffordance = false,
  onTap,
}: WListItemProps): ReactNode {
  const theme = useKeovaTheme();
  const tap = useIdentifiableTap('onListItemTap', onTap);
  const p = listItemVariantProperties(variant, theme);
  const asset = listItemAccessoryAsset(accessory);
  // An accessory of 'none' has no asset and leaves the slot undefined, so the wireframe drops the
  // gap as well.
  const leading =
    asset === undefined ? undefined : accessory.kind === 'avatar' ? (
      <KeovaAvatarOld images={[asset]} variant="large" />
    ) : (
      <WImage asset={asset} />
    );
  const primary = theme.system.contentPrimary;
  // Title and description are always passed as a `RowOfTwo`, which is merely empty without a text.
  // `description2` and the caption stay undefined instead, because some layouts add a gap before
  // them when present: an empty element would leave 16 of blank space in a demand task. For a
  // demand row with `clickAffordance`, `chevron` is true && !true, so false, and only the layout's
  // own chevron shows.
  return (
    <WListItemWireframe
      kind={variant.kind}
      content={variant.kind === 'customContent' ? variant.content : undefined}
      leading={leading}
      title={
        <RowOfTwo
          alignment="baseline"
          text={p.titleString === undefined ? undefined : <WText text={p.titleString} style={p.titleStyle} />}
        />
      }
      description={
        <RowOfTwo
          alignment="center"
          text={
            p.descriptionString === undefined ? undefined : (
              <WText
                text={p.descriptionString}
                style={p.descriptionStyle}
                color={primary}
                overflow={overflow}
              />
            )
          }
        />
      }
      description2={
        p.description2String === undefined ? undefined : (
          <WText
            text={p.description2String}
            style={p.description2Style}
            color={primary}
            overflow={overflow}
          />
        )
      }
      caption={
        variant.kind === 'dense' && variant.caption !== undefined ? (
          <WText text={variant.caption} style="bodySmall" />
        ) : undefined
      }
      tag={p.tag}
      icon={p.icon}
      chevron={clickAffordance && !p.hasRightAccessory}
      background={p.backgroundColor}
      onTap={tap}
    />
  );
}
