import { useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaSemantics } from '../../../components/semantics/keova-semantics';
import { KeovaText, visuallyHidden } from '../../../components/text/keova-text';
import { reaisOf } from '../../../foundation/cents';
import { CurrencyFormatter } from '../../../foundation/formatters/currency-formatter';
import {
  argbToCss,
  KeovaIcon,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  type KeovaUIIdentifier,
} from '../../../ui';
import { shoppingPriceCents, ShoppingPriceAnimation } from './shopping-price-animation';
import { useNewProducts } from './use-new-products';
import '../../../architecture/i18n/generated/texts-shopping';

const next: KeovaUIIdentifier = Object.freeze({ id: 'next', params: {} });
const arrowRight = KeovaIcon.localSvg('arrow_right');

export interface ShoppingCartFooterProps {
  /** The monthly total, in reais. */
  readonly price: number;
  /** False: the button shows its loading look and taps do nothing. */
  readonly isEnabled: boolean;
  /** True: the button is announced as loading. */
  readonly isLoading: boolean;
  readonly onTap: () => void;
}

/** The bar under the plan: the monthly total as it counts, how long it holds, and the order button. */
export function ShoppingCartFooter({
  price,
  isEnabled,
  isLoading,
  onTap,
}: ShoppingCartFooterProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const isNewProducts = useNewProducts();
  const loading = s.semanticsLabelLoading;
  // What is heard is the final amount, never one the count passes through.
  const heard = `${CurrencyFormatter.formatSemantics(reaisOf(shoppingPriceCents(price)))} ${s.semanticsLabelProductOrderCardMonthly}`;
  // A new total is told once, politely: not the one the plan opens with. Known as the footer draws, so
  // telling it costs no second drawing, which would start the count again.
  const [first] = useState(heard);
  const [changed, setChanged] = useState(false);
  if (!changed && heard !== first) setChanged(true);
  const told = changed ? heard : '';
  return (
    <div className="shopping-cart-footer" style={{ flex: 'none' }}>
      <KeovaSeparator axis="horizontal" thickness={1} />
      <div
        style={{
          backgroundColor: argbToCss(theme.system.surface),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {/* One node, with a box of its own: one without a box is left out of the page's accessibility tree. */}
        <KeovaSemantics
          properties={{ label: heard }}
          excludeChildProp
          showAsNewNode={false}
          boxStyle={{ display: 'block' }}
        >
          <div className="shopping-cart-footer__price" style={{ display: 'flex', alignItems: 'baseline' }}>
            <ShoppingPriceAnimation price={price} />
            <KeovaSpace axis="vertical" padding="p05" />
            <KeovaText
              text={isNewProducts ? s.shoppingCartFooterPriceMonthlyV2 : s.shoppingCartFooterPriceMonthly}
              style="titleSmall"
            />
          </div>
        </KeovaSemantics>
        <KeovaText text={s.shoppingPriceExpiration} style="bodySmall" color={theme.system.contentTertiary} />
        <KeovaSpace axis="horizontal" padding="p2" />
        <div style={{ alignSelf: 'stretch' }}>
          <WButton
            variant="primary"
            size="lg"
            label={WButtonLabel.textAndLeftAccessory(
              isNewProducts ? s.shoppingCartFooterButtonV2 : s.shoppingCartFooterButton,
              arrowRight,
            )}
            isLoading={!isEnabled}
            fitContent={false}
            semanticLabel={isLoading ? loading : undefined}
            onPressed={() => {
              onTap();
              return next;
            }}
          />
          <span role="status" style={visuallyHidden}>
            {isLoading ? loading : told}
          </span>
        </div>
      </div>
    </div>
  );
}
