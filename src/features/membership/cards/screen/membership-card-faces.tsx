/*
 * Draws the faces of the plan cards and the placeholder shown while they load. The three faces
 * share one frame, which sets fill, border, corners and padding, and differ in colours, content
 * and how their height is set. They hold no state and fetch no membership data: numbers and dates
 * come in as finished strings. Texts, theme and the product name flag are read through hooks, so
 * the faces must be rendered as components under the app's providers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import {
  KeovaBorderCorners,
  KeovaBorderRadius,
  KeovaPadding,
} from '../../../../components/container/keova-steps';
import { RedactedArea } from '../../../../components/cells/redacted-area';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { MembershipFeatures } from '../../../../components/feature-flags/app-features';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLogo } from '../../../../components/loading/keova-logo';
import {
  argbToCss,
  useKeovaTheme,
  WText,
  type Argb,
  keovaFixedSystemTokens,
  keovaGlobalPalette,
} from '../../../../ui';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

const white = keovaFixedSystemTokens.absoluteWhite;
const p2 = KeovaPadding.size('p2');

/** A card's frame: its fill, border, rounded corners and inner padding, its content spread top to bottom. */
export const cardFrame = (fill: Argb, border: Argb, extra: CSSProperties = {}): CSSProperties => ({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  backgroundColor: argbToCss(fill),
  border: `1px solid ${argbToCss(border)}`,
  borderRadius: KeovaBorderRadius.radius('medium'),
  padding: p2,
  overflow: 'hidden',
  ...extra,
});

/**
 * Pushes its children to opposite ends; users add the vertical alignment they need.
 */
const row: CSSProperties = { display: 'flex', justifyContent: 'space-between' };

/** A face's own height, or all the height its parent gives. */
const cardHeight = (fill: boolean, own: CSSProperties = { minHeight: 220 }): CSSProperties =>
  fill ? { height: '100%' } : own;

/**
 * The face formats nothing: a CPF mask or a "-" for a missing value must already be in these
 * strings.
 */
export interface MembershipCardComponentProps {
  readonly productCodeTitle: string;
  readonly productCode: string;
  readonly cardTitle: string;
  readonly cardNumber: string;
  /**
   * Leaving out either name, or passing it empty, hides its line. Even a filled one is shown only
   * while the feature flag is on.
   */
  readonly productName?: string | undefined;
  readonly complementName?: string | undefined;
  readonly regionName: string;
  /** Takes all the height its parent gives, in place of its own. */
  readonly fill?: boolean;
}

/** The operator's own plan card. */
export function MembershipCardComponent({
  productCodeTitle,
  productCode,
  cardTitle,
  cardNumber,
  productName,
  complementName,
  regionName,
  fill = false,
}: MembershipCardComponentProps): ReactNode {
  // Used for both fill and border, so the border cannot be seen but still takes its one pixel, and
  // the content sits as far in as on the national card, whose border is visible.
  const brand = useKeovaTheme().system.surfaceBrand;
  // One flag decides for the product name and the complement name together.
  const namesShown = MembershipFeatures.isProductNameOnCardEnabled(useAppFeatures());
  // Gives null, not an empty element, for a hidden line, so the caller can test for it. With the
  // flag on, a product name of "" gives null while "Enfermaria" is drawn. Long names are cut to
  // one line with an ellipsis so that they cannot stretch the card.
  const line = (text: string | undefined, style: 'titleSmallHighlight' | 'bodySmall') =>
    namesShown && text !== undefined && text !== '' ? (
      <WText text={text} style={style} color={white} maxLines={1} overflow="ellipsis" />
    ) : null;
  // Built ahead of the markup because the space above the product name depends on it: with no
  // product line the two spacers go too, and no gap is left under the card number.
  const product = line(productName, 'titleSmallHighlight');
  // The face's own height is a minimum of 220 pixels, so it can grow when the product lines are
  // shown. With fill it is 100%, which works only inside a parent that has a height of its own.
  return (
    <div className="membership-card" style={cardFrame(brand, brand, cardHeight(fill))}>
      <div style={{ ...row, alignItems: 'center' }}>
        <KeovaLogo size="small" color="white" isIllustration={false} />
        <WText text={regionName} style="titleMediumHighlight" color={white} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <KeovaSpace axis="horizontal" padding="p1" />
        <WText text={cardTitle} style="bodySmall" color={white} />
        <WText text={cardNumber} style="titleSmallHighlight" color={white} />
        {product !== null && (
          <>
            <KeovaSpace axis="horizontal" padding="p05" />
            <KeovaSpace axis="horizontal" padding="p1" />
            {product}
          </>
        )}
        {line(complementName, 'bodySmall')}
        <KeovaSpace axis="horizontal" padding="p05" />
        <KeovaSpace axis="horizontal" padding="p1" />
        <WText text={productCodeTitle} style="bodySmall" color={white} />
        <WText text={productCode} style="labelSmall" color={white} />
        <KeovaSpace axis="horizontal" padding="p05" />
      </div>
    </div>
  );
}

/**
 * The footer is plain text within the face; nothing here reacts to a tap, so the help line has to
 * be placed by the caller.
 */
export interface MembershipHarbelCardProps {
  readonly title: string;
  readonly numberTitle: string;
  readonly number: string;
  readonly footer: string;
  /** Takes all the height its parent gives, in place of its own. */
  readonly fill?: boolean;
}

const harbelWine = keovaGlobalPalette.fuchsia90;

/** The card of the Harbel plan line. */
export function MembershipHarbelCard({
  title,
  numberTitle,
  number,
  footer,
  fill = false,
}: MembershipHarbelCardProps): ReactNode {
  // The height is exactly 220 pixels here, not a minimum, and border-box counts padding and border
  // in it. As the frame hides overflow, texts too long for that height are clipped.
  return (
    <div
      className="membership-harbel-card"
      style={cardFrame(harbelWine, harbelWine, cardHeight(fill, { height: 220 }))}
    >
      <WText text={title} style="titleSmallHighlight" color={white} />
      <div>
        <WText text={numberTitle} style="bodySmall" color={white} />
        <WText text={number} style="titleSmallHighlight" color={white} />
      </div>
      <WText text={footer} style="bodySmall" color={white} />
    </div>
  );
}

/**
 * Shared with the loading placeholder, which therefore has the fill of the national card and not
 * the brand colour.
 */
const nationalFill = keovaGlobalPalette.gray05;
const brandPink = keovaFixedSystemTokens.brand;

/**
 * No colour is passed, so the texts take the default of WText; the fixed white of the other faces
 * would be lost on this light fill.
 */
function Labelled({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div>
      <WText text={label} style="bodySmall" />
      <WText text={value} style="titleMediumHighlight" />
    </div>
  );
}

/**
 * Dates are strings ready to print; a missing one has to arrive as the text to show in its place,
 * such as "-".
 */
export interface MembershipCardNationalProps {
  readonly number: string;
  readonly startDate: string;
  readonly expirationDate: string;
  /**
   * Without this callback the full-screen button is not drawn at all, so the face can be used
   * where there is nothing to open.
   */
  readonly onExpand?: (() => void) | undefined;
  /** Takes all the height its parent gives, in place of its own. */
  readonly fill?: boolean;
}

/** The national reciprocity card. */
export function MembershipCardNational({
  number,
  startDate,
  expirationDate,
  onExpand,
  fill = false,
}: MembershipCardNationalProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // The frame spreads these extras last, so flex-start replaces its space-between. The rows stay
  // together at the top, spaced by the explicit KeovaSpace elements, and any height left over
  // falls below them.
  return (
    <div
      className="membership-card-national"
      style={cardFrame(nationalFill, keovaGlobalPalette.gray20, {
        ...cardHeight(fill),
        justifyContent: 'flex-start',
      })}
    >
      <div style={row}>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4 }}>
          {KeovaImage.fromImage('logo_cassi', { size: { width: 48, height: 28 } })}
          <WText
            text={s.membershipNationalHealthCardExpandedCassiCession}
            style="labelSmall"
            color={tokens.system.contentNeutral}
          />
        </div>
        <WText text={s.membershipNationalHealthCardType} style="titleMediumHighlight" color={brandPink} />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <Labelled label={s.membershipNationalHealthCardNumberLabel} value={number} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ ...row, alignItems: 'flex-end' }}>
        <Labelled label={s.membershipNationalHealthCardStartDateLabel} value={startDate} />
        <Labelled label={s.membershipNationalHealthCardExpireDateLabel} value={expirationDate} />
        {onExpand !== undefined && (
          <button
            type="button"
            className="membership-card-national__expand"
            aria-label={s.videoPlayerFullScreen}
            onClick={onExpand}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer', lineHeight: 0 }}
          >
            {KeovaImage.fromImage('expand_arrow', { size: { width: 24, height: 24 } })}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * A grey block across the full width; only the height differs between the placeholder's bars.
 */
const bar = (height: number) => (
  <RedactedArea height={height} widthFactor={1} corners={KeovaBorderCorners.all('xs')} />
);

/** The card's place while the membership loads. */
export function MembershipCardLoading(): ReactNode {
  // The bars take 30 + 30 + 50 = 110 of the 220 pixels. The stretching span takes what is left
  // after the p1 gap, which holds one bar at the top and two at the bottom. The total equals the
  // faces' usual height, so the page hardly shifts when a card takes this place.
  return (
    <div
      className="membership-card-loading"
      aria-busy="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: 220,
        backgroundColor: argbToCss(nationalFill),
        borderRadius: KeovaBorderRadius.radius('medium'),
      }}
    >
      {bar(30)}
      <span style={{ flex: 1 }} />
      {bar(30)}
      <KeovaSpace axis="horizontal" padding="p1" />
      {bar(50)}
    </div>
  );
}
