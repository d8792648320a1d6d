/*
 * Draws an option list from its state and reports taps by position, keeping no state of its own.
 * Each bundle becomes a body with a header row and a tappable card, all inside a page that
 * receives the submitting flag and the veil's colours. A price takes two ways out, one formatter
 * for the eye and one for the spoken label, and both must agree on when a price exists.
 */
import type { ReactNode } from 'react';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners, KeovaPadding } from '../../../../components/container/keova-steps';
import { BounceGestureDetector } from '../../../../components/semantics/bounce-gesture-detector';
import { KeovaSemantics } from '../../../../components/semantics/keova-semantics';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ShoppingBundleItemDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import { argbToCss } from '../../../../ui';
import { ShoppingBundleCell } from '../../components/shopping-bundle-cell';
import { ShoppingBundleItemComponentListExtension } from '../../components/shopping-bundle-item-component-list-extension';
import { ShoppingOptionsPage } from '../../components/shopping-options-page';
import {
  shoppingOptionBorder,
  shoppingOptionSelectedBackground,
  shoppingOptionSelectedBorder,
  shoppingOptionsBackground,
  shoppingOptionsOverlay,
  shoppingOptionsOverlayIndicator,
} from '../../components/shopping-styles';
import { ShoppingOptionsState } from '../bloc/shopping-options-state';

/**
 * The index given to onChange is a position in state.options.bundles, the same one isSelected is
 * asked about, so the list must not be filtered or reordered between the two.
 */
export interface ShoppingOptionsScreenProps {
  readonly state: ShoppingOptionsState;
  readonly onChange: (index: number) => void;
}

/**
 * A one-pixel line of the header row whose flex decides its length: '0 0 16px' is a fixed stub
 * before the name, '1 1 auto' takes the free width and so pushes a price to the far end.
 */
const rule = (flex: string) => (
  <span style={{ flex, height: 1, backgroundColor: argbToCss(shoppingOptionBorder) }} />
);

// An option without a price difference shows and is read by its name alone.
const labelOf = ({ name, priceDelta }: ShoppingBundleItemDto): string =>
  priceDelta === undefined
    ? (name ?? '')
    : `${name ?? ''} - ${CurrencyFormatter.formatSemantics(priceDelta)}`;

/**
 * The header is hidden from assistive technology because the surrounding label already speaks name
 * and price; otherwise both would be read twice. A priceDelta of 0 still counts as a price, since
 * both places compare with undefined and do not test for a falsy value.
 */
function OptionBody({
  item,
  isSelected,
  onTap,
}: {
  readonly item: ShoppingBundleItemDto;
  readonly isSelected: boolean;
  /**
   * Fires for the chosen card too; the screen does not hold that tap back, and the list then
   * closes without sending an update.
   */
  readonly onTap: () => void;
}): ReactNode {
  // With undefined React leaves data-selected out altogether, which matters because a
  // [data-selected] selector would also match the text "false".
  return (
    <KeovaSemantics properties={{ label: labelOf(item) }} excludeChildProp={false} showAsNewNode>
      <div className="shopping-option" style={{ display: 'flex', flexDirection: 'column' }}>
        <div
          className="shopping-option__header"
          aria-hidden
          style={{ display: 'flex', alignItems: 'center', gap: KeovaPadding.size('p1') }}
        >
          {rule('0 0 16px')}
          <KeovaText text={item.name ?? ''} style="helper" />
          {rule('1 1 auto')}
          {item.priceDelta !== undefined && (
            <KeovaText text={CurrencyFormatter.format(item.priceDelta)} style="helper" />
          )}
        </div>
        <KeovaSpace axis="horizontal" padding="p2" />
        <BounceGestureDetector onPressed={onTap} selected={isSelected}>
          <div className="shopping-option__card" data-selected={isSelected ? '' : undefined}>
            <KeovaContainer
              padding="p2"
              borderWidth="small"
              borderColor={isSelected ? shoppingOptionSelectedBorder : shoppingOptionBorder}
              backgroundColor={isSelected ? shoppingOptionSelectedBackground : shoppingOptionsBackground}
              corners={KeovaBorderCorners.all('small')}
            >
              <ShoppingBundleCell
                groupedComponents={ShoppingBundleItemComponentListExtension.groupedByType(
                  item.providers,
                  item.providers.length,
                )}
                isActive={isSelected}
                useTitleStyle={false}
                accommodation={item.accommodation}
              />
            </KeovaContainer>
          </div>
        </BounceGestureDetector>
      </div>
    </KeovaSemantics>
  );
}

/** A section's options, the chosen one in green; while a change is sent, the list waits under a veil. */
export function ShoppingOptionsScreen({ state, onChange }: ShoppingOptionsScreenProps): ReactNode {
  const bundles = ShoppingOptionsState.bundles(state);
  // Keys by index hold because the state's copy functions replace the selection or the submitting
  // flag and keep the options in order. The spacer goes before every row but the first, so three
  // options get two gaps. A minHeight of 0 lets the box shrink below its content and scroll
  // instead of growing.
  return (
    <ShoppingOptionsPage
      className="shopping-options-screen"
      isSubmitting={state.isSubmitting}
      overlayColor={shoppingOptionsOverlay}
      indicatorColor={shoppingOptionsOverlayIndicator}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: KeovaPadding.size('p2') }}>
        {bundles.map((item, index) => (
          <div key={index}>
            {index > 0 && <KeovaSpace axis="horizontal" padding="p3" />}
            <OptionBody
              item={item}
              isSelected={ShoppingOptionsState.isSelected(state, index)}
              onTap={() => onChange(index)}
            />
          </div>
        ))}
      </div>
    </ShoppingOptionsPage>
  );
}
