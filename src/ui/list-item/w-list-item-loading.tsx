import type { ReactNode } from 'react';
import { WShimmer } from '../animations/w-shimmer';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import {
  listItemVariantProperties,
  type WListItemAccessory,
  type WListItemVariant,
} from './w-list-item-variant';
import { WListItemWireframe } from './w-list-item-wireframe';

export interface WListItemLoadingProps {
  readonly hasTitle: boolean;
  /** Only its case matters. */
  readonly variant: WListItemVariant;
  /** Only its case matters. */
  readonly accessory: WListItemAccessory;
}

const circle = WBorderRadius.circular(50);

function leadingBlock(accessory: WListItemAccessory): ReactNode {
  switch (accessory.kind) {
    case 'avatar':
      return <WShimmer height={48} width={48} widthFactor={1} borderRadius={circle} />;
    case 'icon':
      return <WShimmer height={25} width={25} widthFactor={1} />;
    case 'none':
      return undefined;
  }
}

/** A list row's layout drawn with shimmer blocks while its data loads; it does not react to taps. */
export function WListItemLoading({ hasTitle, variant, accessory }: WListItemLoadingProps): ReactNode {
  const theme = useKeovaTheme();
  const simple = variant.kind === 'simple';
  return (
    <WListItemWireframe
      kind={variant.kind}
      content={variant.kind === 'customContent' ? variant.content : undefined}
      leading={leadingBlock(accessory)}
      title={
        hasTitle && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              width: '100%',
            }}
          >
            <WShimmer height={simple ? 24 : 28} widthFactor={0.8} />
            <WSpace axis="vertical" size={() => 8} />
          </div>
        )
      }
      description={<WShimmer height={simple ? 28 : 40} widthFactor={1} />}
      caption={<WShimmer height={20} widthFactor={0.4} />}
      // A fifth of the width in the dense column and also beside the demand task's description, where
      // the tag slot is not flexible and a bar of a share of nothing would not show.
      tag={
        <div style={{ display: 'flex', width: '20%' }}>
          <WShimmer height={20} widthFactor={1} />
        </div>
      }
      chevron={false}
      background={listItemVariantProperties(variant, theme).backgroundColor}
    />
  );
}
