import { withOrigin, type KeovaUIIdentifier } from './keova-ui-identifier';
import type { KeovaUICallback, KeovaUIOptions, KeovaUITapCallbackName } from './keova-ui-options';
import type { KeovaUIViewContext } from './keova-ui-view-context';

/** The element origin that start-up adds to each tap before tracking it as a button click. */
export const keovaUIElementOrigins: Readonly<Record<KeovaUITapCallbackName, string>> = {
  onButtonTap: 'button',
  onBillboardTap: 'billboard',
  onListItemTap: 'list_item',
  onCardSectionTap: 'card_section',
  onTabBarTap: 'tab_bar',
  onPillTap: 'pill',
  onNotificationTap: 'notification',
  onLinkTap: 'link',
  onUploadTap: 'upload',
  onShortcutTap: 'shortcut',
  onContainerTap: 'container',
};

/** Where start-up sends the reports: the behavioural tracker's button-clicked and scroll-changed events. */
export interface KeovaUIBehaviorSink {
  buttonClicked(identifier: KeovaUIIdentifier, context: KeovaUIViewContext): unknown;
  scrollChanged(identifier: KeovaUIIdentifier, context: KeovaUIViewContext): unknown;
}

/** The options that start-up installs: each tap tagged with its element's origin, the scroll as it is. */
export function trackingKeovaUIOptions(sink: KeovaUIBehaviorSink): KeovaUIOptions {
  const tap =
    (origin: string): KeovaUICallback =>
    (identifier, context) =>
      sink.buttonClicked(withOrigin(identifier, origin), context);
  const taps = Object.fromEntries(
    Object.entries(keovaUIElementOrigins).map(([name, origin]) => [name, tap(origin)]),
  ) as Record<KeovaUITapCallbackName, KeovaUICallback>;
  return Object.freeze({
    ...taps,
    onScroll: (identifier: KeovaUIIdentifier, context: KeovaUIViewContext) =>
      sink.scrollChanged(identifier, context),
  });
}
