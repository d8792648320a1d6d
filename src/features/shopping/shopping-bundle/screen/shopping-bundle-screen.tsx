/*
 * Draws the bundle page from the bloc's state and reports taps through callbacks. It works at two
 * speeds: the submitting flag is read from the newest state and shows at once, while the bundle is
 * deferred so that a large redraw gives way to more urgent ones. Sections, other items, contact
 * button and price read the same deferred bundle, so they change together. The sections and items
 * also get handlers whose identity stays the same, so that a handler alone never makes them draw
 * again.
 */
import { memo, useDeferredValue, useRef, useState, type ReactNode } from 'react';
import { useS, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { KeovaHelpButtonModule } from '../../../../components/help/keova-help-button-module';
import { EnclosingScrollContext } from '../../../../components/lazy-list/enclosing-scroll';
import { KeovaSliverAppBar } from '../../../../components/scaffold/keova-sliver-app-bar';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import {
  argbToCss,
  KeovaIcon,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  type KeovaUIIdentifier,
} from '../../../../ui';
import { useLatest } from '../../../../ui/core/use-latest';
import { ShoppingCartFooter } from '../../components/shopping-cart-footer';
import { ShoppingInfos } from '../../components/shopping-infos';
import type { ShoppingSectionState } from '../../components/shopping-section-states';
import { ShoppingSectionsList } from '../../components/shopping-sections-list';
import { ShoppingBundleState } from '../bloc/shopping-bundle-state';
import { useNewProducts } from '../../components/use-new-products';
import '../../../../architecture/i18n/generated/texts-shopping';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

/**
 * One frozen object serves every press of the contact button. Its `params` stay empty, so the
 * address opened is not part of what the tap records.
 */
const openBrowser: KeovaUIIdentifier = Object.freeze({ id: 'open_browser', params: {} });

export interface ShoppingBundleScreenProps {
  readonly state: ShoppingBundleState;
  /**
   * May be called twice before the disabled button is drawn. The screen does not filter taps
   * itself; the bloc drops an order asked for while another is on its way.
   */
  readonly onOrder: () => void;
  readonly onLogout: (context: ViewContext) => void;
  /**
   * Takes undefined as well, so an entry without a navigation can pass on what it has and leave
   * the check to the provider.
   */
  readonly onNavigation: (navigation: ServerNavigationDto | undefined) => void;
  readonly onOpenOptions: (sectionState: ShoppingSectionState) => void;
  readonly onContact: () => void;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

/** The title and description of the open header, in white on the brand colour. */
const ShoppingSliverAppContent = memo(function ShoppingSliverAppContent(): ReactNode {
  // The component takes no props, so `memo` skips it whenever the page redraws for a new bundle or
  // flag. Only its own hooks (texts, theme, new-products flag) make it draw again.
  const s = useS();
  const white = useKeovaTheme().system.absoluteWhite;
  // Picks the wording for title and description together. A change of the flag while the page is
  // open changes both in place.
  const isNewProducts = useNewProducts();
  return (
    <div className="shopping-sliver-app-content" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaScreenHeading>
        <KeovaText
          text={isNewProducts ? s.shoppingBundleSliverTitleV2 : s.shoppingBundleSliverTitle}
          style="titleXLargeHighlight"
          color={white}
        />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText
        text={isNewProducts ? s.shoppingBundleSliverDescriptionV2 : s.shoppingBundleSliverDescription}
        style="bodyMedium"
        color={white}
      />
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
});

/**
 * Carries its own spacing above and below, so a bundle without a contact leaves no gap where the
 * button would be.
 */
function ContactBlock({ onContact }: { readonly onContact: () => void }): ReactNode {
  const s = useS();
  return (
    <>
      <KeovaSpace axis="horizontal" padding="p6" />
      <WButton
        variant="secondary"
        size="lg"
        label={WButtonLabel.textAndLeftAccessory(
          s.shoppingBundleContactText,
          KeovaIcon.localSvg('arrow_right'),
        )}
        fitContent={false}
        onPressed={() => {
          // The launch is started and not waited for. The identifier is returned whether or not
          // the browser opens, because it records the tap and not its outcome.
          onContact();
          return openBrowser;
        }}
      />
      <KeovaSpace axis="horizontal" padding="p7" />
    </>
  );
}

/**
 * The plan being configured: the collapsing header, the plan's sections, its other items and the
 * contact, scrolling above the monthly total and the order button, which stay at the bottom.
 */
export function ShoppingBundleScreen({
  state,
  onOrder,
  onLogout,
  onNavigation,
  onOpenOptions,
  onContact,
  helpButtonModule,
}: ShoppingBundleScreenProps): ReactNode {
  const context = useViewContext();
  const theme = useKeovaTheme();
  // Read from the live state, not from the deferred bundle's render, so the button turns to
  // loading as soon as an order starts. `ordered` plays no part here: once the order is taken the
  // flag is false again, and it is the bloc that ignores a further tap.
  const { isSubmitting } = state;
  // A new bundle (the answer to a choice) is drawn in a deferred render, in slices between frames: the
  // options leaving over the page are drawn first.
  const bundle = useDeferredValue(state.bundle);
  // The inner div scrolls, not the window. This ref must stay on that div, as the lists inside
  // receive it through the context as their scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  // The plan's parts keep one pair of handlers, so a new bundle draws again only the parts it changes.
  const latest = useLatest({ onNavigation, onOpenOptions });
  // The state initialiser's result is kept for as long as the screen is mounted, and no setter is
  // taken, so the pair never changes. Each handler looks up `latest.current` when called, and so
  // reaches the callbacks of the newest render even though it was made in the first.
  const [handlers] = useState(() => ({
    onNavigation: (navigation: ServerNavigationDto | undefined) => latest.current.onNavigation(navigation),
    onOpenOptions: (sectionState: ShoppingSectionState) => latest.current.onOpenOptions(sectionState),
  }));
  // The page fills its parent's height and the scrolling area takes what the footer leaves.
  // `minHeight: 0` lets that area shrink below its content; without it a long plan would push the
  // footer out of view. The sections get the live state with the deferred bundle put back in, so
  // they do not run ahead of the price below them. A bundle without a price shows 0.
  return (
    <div
      className="shopping-bundle-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(theme.system.surface),
      }}
    >
      <div
        ref={scroller}
        className="shopping-bundle-screen__scroll"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <KeovaSliverAppBar
          content={<ShoppingSliverAppContent />}
          onLeftIconTap={() => onLogout(context)}
          helpButtonModule={helpButtonModule}
        />
        {/* The bundle's long lists are drawn as the page scrolls. */}
        <EnclosingScrollContext value={scroller}>
          <KeovaContainer padding="p2" noPaddingTop noPaddingBottom>
            <ShoppingSectionsList
              sectionListState={ShoppingBundleState.sectionListState(
                ShoppingBundleState.copyWithBundle(state, bundle),
              )}
              onNavigation={handlers.onNavigation}
              onOpenOptions={handlers.onOpenOptions}
            />
            <KeovaSeparator axis="horizontal" thickness={1} />
            <ShoppingInfos infos={bundle.info} onNavigation={handlers.onNavigation} />
            {bundle.contactAction !== undefined && <ContactBlock onContact={onContact} />}
          </KeovaContainer>
        </EnclosingScrollContext>
      </div>
      <ShoppingCartFooter
        price={bundle.productOrder.price ?? 0}
        isEnabled={!isSubmitting}
        isLoading={isSubmitting}
        onTap={onOrder}
      />
    </div>
  );
}
