/*
 * Draws one row from plain texts and a picture, leaving out whatever is absent or empty together
 * with its gap. The style picks the text sizes and the icon size from one table, so both lines and
 * the icon change together. `fromComponent` maps a component record onto the same props, and
 * callers with no record, such as a heading, use the element directly.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaSemantics } from '../../../components/semantics/keova-semantics';
import { KeovaText } from '../../../components/text/keova-text';
import type { ShoppingBundleItemComponentDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import type { Argb, KeovaTextStyle } from '../../../ui';

/**
 * The one list of styles: the type below is derived from it, and a style added here fails to
 * compile until `sizes` has an entry for it.
 */
const componentItemStyles = ['title', 'item'] as const;
export type ShoppingComponentItemStyle = (typeof componentItemStyles)[number];

export const ShoppingComponentItemStyle = {
  values: componentItemStyles,
  // The style with its type's name in front: 'title' gives "ShoppingComponentItemStyle.title".
  toText: (style: ShoppingComponentItemStyle): string => `ShoppingComponentItemStyle.${style}`,
};

export interface ShoppingComponentItemProps {
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  /**
   * Used only when `icon` is absent or empty; the icon wins when both are given.
   */
  readonly imageUrl?: string | undefined;
  readonly icon?: string | undefined;
  /** Both lines; black when absent. */
  readonly textColor?: Argb | undefined;
  /** False draws the picture greyed. */
  readonly isActive: boolean;
  readonly style: ShoppingComponentItemStyle;
  /**
   * Null or undefined leaves out the gap before it as well.
   */
  readonly accessoryWidget?: ReactNode;
}

/**
 * Alpha is the top byte, so the leading ff makes it opaque.
 */
const black: Argb = 0xff000000;

/**
 * `satisfies` checks that each style has its three sizes while keeping the literal values, which
 * the text and the image take as their own types.
 */
const sizes = {
  item: { title: 'bodyMedium', subtitle: 'helper', icon: 'regular' },
  title: { title: 'bodySmall', subtitle: 'bodySmall', icon: 'micro' },
} as const satisfies Record<
  ShoppingComponentItemStyle,
  { title: KeovaTextStyle; subtitle: KeovaTextStyle; icon: 'regular' | 'micro' }
>;

/**
 * An empty string counts as absent, so it draws no empty line and starts no image request. As a
 * type guard it also narrows the value for the code that follows.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** One component of an option as a row: its picture, its name over its description, an accessory. */
export function ShoppingComponentItem({
  title,
  subtitle,
  imageUrl,
  icon,
  textColor,
  isActive,
  style,
  accessoryWidget,
}: ShoppingComponentItemProps): ReactNode {
  const size = sizes[style];
  // `??` replaces only a missing colour; 0, a fully transparent one, is kept.
  const color = textColor ?? black;
  // The icon is a name of the shipped set, never an address; only an image address is fetched.
  const image = present(icon)
    ? KeovaImage.fromIcon(icon, { size: size.icon, isDisableMode: !isActive })
    : present(imageUrl)
      ? KeovaImage.fromNetwork(imageUrl, { size: { width: 24, height: 24 }, isDisableMode: !isActive })
      : undefined;
  return (
    <div className="shopping-component-item" style={{ display: 'flex', alignItems: 'center' }}>
      {image !== undefined && (
        <>
          {image}
          <KeovaSpace axis="vertical" padding="p1" />
        </>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        {/* One node named by both lines, its words left readable where the member reads along. */}
        <KeovaSemantics
          properties={{ label: `${title ?? ''} ${subtitle ?? ''}` }}
          excludeChildProp={false}
          showAsNewNode
        >
          {present(title) && <KeovaText text={title} style={size.title} color={color} lineHeight={1} />}
          {present(subtitle) && <KeovaText text={subtitle} style={size.subtitle} color={color} />}
        </KeovaSemantics>
      </div>
      {accessoryWidget != null && (
        <>
          <KeovaSpace axis="vertical" padding="p1" />
          {accessoryWidget}
        </>
      )}
    </div>
  );
}

// A plain function that returns the element, to be called inside another's drawing rather than
// used as a tag. With no third argument the row is active, black and without an accessory.
ShoppingComponentItem.fromComponent = (
  component: ShoppingBundleItemComponentDto,
  style: ShoppingComponentItemStyle,
  {
    accessoryWidget,
    isActive = true,
    textColor,
  }: Partial<Pick<ShoppingComponentItemProps, 'accessoryWidget' | 'isActive' | 'textColor'>> = {},
): ReactNode => (
  <ShoppingComponentItem
    title={component.name}
    subtitle={component.description}
    imageUrl={component.imageUrl}
    icon={component.icon}
    textColor={textColor}
    isActive={isActive}
    style={style}
    accessoryWidget={accessoryWidget}
  />
);
