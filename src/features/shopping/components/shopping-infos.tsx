/*
 * Draws a heading and under it a list of titled items whose descriptions can be pressed. The memo
 * around the view compares the items by value and the handler by identity, so equal data in a new
 * array draws nothing again. The rows go through `WindowedRows`, and one `item` function draws
 * them both there and in the whole list.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import { BounceGestureDetector } from '../../../components/semantics/bounce-gesture-detector';
import { KeovaText } from '../../../components/text/keova-text';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ShoppingBundleInfoDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import { valueEquals } from '../../../foundation/equality';
import { useNewProducts } from './use-new-products';
import '../../../architecture/i18n/generated/texts-shopping';

export interface ShoppingInfosProps {
  readonly infos: readonly ShoppingBundleInfoDto[];
  /**
   * Gets the pressed item's action. Pass the same function each time: one made anew on every
   * drawing fails the memo's identity check, and the list is drawn again.
   */
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
}

/**
 * The plan's other important items: each a title, and a description that opens the item's page. Items
 * the server sent again unchanged are left as they are drawn, while the handler stays the same.
 */
export const ShoppingInfos = memo(
  ShoppingInfosView,
  (before, after) => before.onNavigation === after.onNavigation && valueEquals(before.infos, after.infos),
);

/**
 * A function declaration is hoisted, which lets the memo above name it before this line; a `const`
 * here would throw as the module loads.
 */
function ShoppingInfosView({ infos, onNavigation }: ShoppingInfosProps): ReactNode {
  // The memo guards against new props only, so a change these hooks themselves report still
  // redraws the list.
  const s = useS();
  const isNewProducts = useNewProducts();
  const item = (info: ShoppingBundleInfoDto): ReactNode => (
    <div className="shopping-infos__item" style={{ paddingTop: 16 }}>
      <KeovaText text={info.title} style="bodyMedium" />
      <BounceGestureDetector onPressed={() => onNavigation(info.action)}>
        <KeovaText text={info.description} style="bodyMedium" />
      </BounceGestureDetector>
    </div>
  );
  return (
    <div className="shopping-infos" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaSpace axis="horizontal" padding="p3" />
      <div role="heading" aria-level={2}>
        <KeovaText
          text={isNewProducts ? s.shoppingBundleInfosTitleV2 : s.shoppingBundleInfosTitle}
          style="titleSmallHighlight"
        />
      </div>
      <WindowedRows
        items={infos}
        estimateSize={76}
        renderItem={item}
        whole={() => infos.map((info, index) => <Fragment key={index}>{item(info)}</Fragment>)}
      />
    </div>
  );
}
