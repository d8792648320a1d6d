/*
 * Draws one option as a card: a heading for the accommodation, the providers grouped by type, and
 * a bar with the price and the select button. The grouping and the price are plain exported
 * functions of the bundle, which can be called without rendering. The cell puts the memoised rows
 * above the footer and hands the selection and its callback to the footer alone, so choosing a
 * card leaves the rows as they are. The new-products flag decides which headings, check marks and
 * default maternity entry appear.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaSemantics } from '../../../../components/semantics/keova-semantics';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemDto,
} from '../../../../domain/domains/shopping/shopping-bundle-records';
import { centsOf } from '../../../../foundation/cents';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import { KeovaIcon, WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../../ui';
import {
  ShoppingBundleItemComponentListExtension,
  type ShoppingGroupedComponents,
} from '../../components/shopping-bundle-item-component-list-extension';
import { ShoppingComponentItem } from '../../components/shopping-component-item';
import { shoppingHospitalCheckColor, shoppingHospitalTextColor } from '../../components/shopping-styles';
import { useNewProducts } from '../../components/use-new-products';
import '../../../../architecture/i18n/generated/texts-shopping';

const lists = ShoppingBundleItemComponentListExtension;

const select: KeovaUIIdentifier = Object.freeze({ id: 'select', params: {} });
const checkIcon = KeovaIcon.localSvg('check_outlined');
// Every member absent: the row that stands for a maternity group the option does not have.
const maternityPlaceholder: ShoppingBundleItemComponentDto = Object.freeze({});

/**
 * The option's providers by kind. While the new products are off, an option without a maternity of its
 * own is said to include one: in its only hospital, named, or else in its hospitals.
 */
export function groupedHospitalComponents(
  { providers }: ShoppingBundleItemDto,
  isNewProducts: boolean,
  s: S,
): ShoppingGroupedComponents {
  // No default maternity text is made for an option without providers, whatever the flag; the rows
  // fill the gap with their placeholder instead.
  if (providers.length === 0) return new Map();
  if (isNewProducts) return lists.groupedByType(providers, providers.length);
  const hospitals = providers.filter(({ type }) => type === 'hospital');
  // Two hospitals, or none, leave this undefined and lead to the general text, as does a single
  // hospital whose name is missing or empty. One hospital named "A" gives the text with "A" in it.
  const onlyName = hospitals.length === 1 ? hospitals[0]?.name : undefined;
  const text =
    onlyName === undefined || onlyName === ''
      ? s.shoppingBundleDefaultMaternity
      : s.shoppingBundleDefaultMaternityWithName(onlyName);
  // A maternity among the providers wins, and the text above then goes unused.
  const withMaternity = providers.some(({ type }) => type === 'maternity')
    ? providers
    : lists.copyWithNewComponent(providers, text);
  return lists.groupedByType(withMaternity, withMaternity.length);
}

/**
 * The card's price in whole reais, rounded up from the cents (189.01 is 190, 189.00 stays 189); none for
 * an option without a finite price.
 */
export function hospitalCardPrice({ price }: ShoppingBundleItemDto): number | undefined {
  // Only undefined counts as no price: 0 cents passes the check below and gives 0, which the
  // footer still shows because it too compares with undefined.
  const cents = price === undefined ? undefined : centsOf(price);
  return cents === undefined ? undefined : Math.ceil(cents / 100);
}

/**
 * Shared by the accommodation, maternity and laboratory headings; it is drawn active whatever the
 * flag or the selection.
 */
function GroupTitle({ title, icon }: { readonly title: string; readonly icon: string }): ReactNode {
  return (
    <div className="hospital-bundle-cell__title">
      <KeovaSpace axis="horizontal" padding="p1" />
      <ShoppingComponentItem title={title} icon={icon} isActive style="title" />
      <KeovaSpace axis="horizontal" padding="p05" />
    </div>
  );
}

export interface HospitalBundleFooterProps {
  readonly isSelected: boolean;
  /** Whole reais; none shows the button alone. */
  readonly price: number | undefined;
  readonly onSelect: () => void;
}

/**
 * The button stays pressable on a selected card and calls onSelect again, so the owner has to cope
 * with a repeated choice.
 */
export function HospitalBundleFooter({ isSelected, price, onSelect }: HospitalBundleFooterProps): ReactNode {
  const s = useS();
  return (
    <div className="hospital-bundle-cell__footer" style={{ display: 'flex', alignItems: 'center' }}>
      {price !== undefined && (
        <KeovaText
          text={s.shoppingBundlePrice(CurrencyFormatter.format(price))}
          semanticsLabel={CurrencyFormatter.formatSemantics(price, 'integer')}
          style="bodyMedium"
          fontWeight={700}
          lineHeight={1}
        />
      )}
      <span style={{ flex: '1 1 auto' }} />
      <WButton
        variant="primary"
        size="sm"
        fitContent
        label={
          isSelected
            ? WButtonLabel.textAndLeftAccessory(s.shoppingBundleSelected, checkIcon)
            : WButtonLabel.text(s.shoppingBundleSelect)
        }
        onPressed={() => {
          // The identifier returned next is one frozen object shared by all cards and has no
          // params, so the option chosen is known only through this callback, which the caller
          // binds to an index.
          onSelect();
          return select;
        }}
      />
    </div>
  );
}

export interface HospitalBundleCellProps {
  readonly bundle: ShoppingBundleItemDto;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

/** A hospital option on its card: the accommodation, its providers by kind, and its price bar. */
export function HospitalBundleCell({ bundle, isSelected, onSelect }: HospitalBundleCellProps): ReactNode {
  return (
    <KeovaSemantics properties={{}} excludeChildProp={false} showAsNewNode>
      <div
        className="hospital-bundle-cell"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <HospitalBundleRows bundle={bundle} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <HospitalBundleFooter isSelected={isSelected} price={hospitalCardPrice(bundle)} onSelect={onSelect} />
      </div>
    </KeovaSemantics>
  );
}

// Drawn again only for another option: a change of choice redraws the price bar alone.
const HospitalBundleRows = memo(function HospitalBundleRows({
  bundle,
}: {
  /**
   * The memo compares this by reference: an equal but newly built bundle draws the rows again.
   */
  readonly bundle: ShoppingBundleItemDto;
}): ReactNode {
  const s = useS();
  const isNewProducts = useNewProducts();
  // With new products off, each provider row carries this check mark, the placeholder row
  // included.
  const accessory = isNewProducts
    ? undefined
    : KeovaImage.fromIcon('check_outlined', { size: 'medium', color: shoppingHospitalCheckColor });
  // Copied so that adding a group on the next line leaves the map returned by the grouping
  // untouched.
  const grouped = new Map(groupedHospitalComponents(bundle, isNewProducts, s));
  // A group missing from the map is appended, so its placeholder row comes last; a group present
  // but empty keeps its place.
  if ((grouped.get('maternity') ?? []).length === 0) grouped.set('maternity', [maternityPlaceholder]);
  // The accommodation heading is there for every option, with an empty title when the bundle names
  // none.
  const rows: ReactNode[] = [
    <GroupTitle key="accommodation" title={bundle.accommodation?.name ?? ''} icon="sleep" />,
  ];
  // A map yields its entries in insertion order and each type once, so the groups keep their order
  // and the fixed heading keys below cannot repeat.
  for (const [type, components] of grouped) {
    // With the flag off, two hospitals followed by one maternity give five rows: the
    // accommodation, two items, this heading and one item. Hospitals get no heading of their own
    // under either flag.
    if (type === 'maternity' && !isNewProducts)
      rows.push(<GroupTitle key="maternity-title" title={s.shoppingBundleMaternity} icon="baby" />);
    if (type === 'laboratory' && isNewProducts)
      rows.push(<GroupTitle key="laboratory-title" title={s.shoppingBundleLaboratory} icon="lab" />);
    // The index restarts in each group, so the type is part of the key: hospital-0 and maternity-0
    // would otherwise clash.
    components.forEach((component, index) =>
      rows.push(
        <Fragment key={`${type}-${index}`}>
          {ShoppingComponentItem.fromComponent(component, 'item', {
            accessoryWidget: accessory,
            textColor: shoppingHospitalTextColor,
          })}
        </Fragment>,
      ),
    );
  }
  return (
    <div
      className="hospital-bundle-cell__rows"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: KeovaPadding.size('p1'),
      }}
    >
      {rows}
    </div>
  );
});
