/*
 * Turns a map of components by kind into one flat column of rows. The loop walks the map in its
 * own order, and a kind's heading row, where it has one, goes in just before that kind's
 * components. `ShoppingComponentItem` draws the components, and it draws the hospital heading too.
 */
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaSemantics } from '../../../components/semantics/keova-semantics';
import { KeovaText } from '../../../components/text/keova-text';
import type { ShoppingAccommodationDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingGroupedComponents } from './shopping-bundle-item-component-list-extension';
import { ShoppingComponentItem } from './shopping-component-item';
import { shoppingMaternityHeadingColor } from './shopping-styles';
import { useNewProducts } from './use-new-products';
import '../../../architecture/i18n/generated/texts-shopping';

export interface ShoppingBundleCellProps {
  /** The components to show; the map's order is the order shown. */
  readonly groupedComponents: ShoppingGroupedComponents;
  /**
   * Greys the pictures of the component rows only; the hospital heading is drawn active whatever
   * this says.
   */
  readonly isActive: boolean;
  readonly useTitleStyle: boolean;
  /** Its name heads the hospitals. */
  readonly accommodation?: ShoppingAccommodationDto | undefined;
}

/** An option's components by kind, the hospitals headed by the accommodation. */
export function ShoppingBundleCell({
  groupedComponents,
  isActive,
  useTitleStyle,
  accommodation,
}: ShoppingBundleCellProps): ReactNode {
  const s = useS();
  const isNewProducts = useNewProducts();
  const rows: ReactNode[] = [];
  for (const [type, components] of groupedComponents) {
    // Without an accommodation the title is '', which the item does not draw, so the heading is
    // then its icon alone.
    if (type === 'hospital')
      rows.push(
        <ShoppingComponentItem
          key="accommodation"
          title={accommodation?.name ?? ''}
          icon="sleep"
          isActive
          style="title"
        />,
      );
    // Under the new-products flag the maternities follow without this heading.
    if (type === 'maternity' && !isNewProducts)
      rows.push(
        <KeovaText
          key="maternity"
          text={s.shoppingBundleMaternity}
          style="helper"
          color={shoppingMaternityHeadingColor}
        />,
      );
    // A kind occurs once as a map key, so kind and index together make a key unique in `rows`: two
    // hospitals give "hospital-0" and "hospital-1".
    components.forEach((component, index) =>
      rows.push(
        <Fragment key={`${type}-${index}`}>
          {ShoppingComponentItem.fromComponent(component, useTitleStyle ? 'title' : 'item', { isActive })}
        </Fragment>,
      ),
    );
  }
  return (
    <KeovaSemantics properties={{}} excludeChildProp={false} showAsNewNode>
      {rows.length > 0 && (
        <div
          className="shopping-bundle-cell"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: KeovaPadding.size('p1'),
          }}
        >
          {rows}
        </div>
      )}
    </KeovaSemantics>
  );
}
