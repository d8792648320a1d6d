import type { KeovaUIIdentifier } from './keova-ui-identifier';
import type { KeovaUIViewContext } from './keova-ui-view-context';

/** Called with what an element reports; whatever it returns is ignored (a promise is watched for failure). */
export type KeovaUICallback = (identifier: KeovaUIIdentifier, context: KeovaUIViewContext) => unknown;

/** The twelve interaction callbacks, in order: eleven taps and the carousel's scroll. */
export const keovaUICallbackNames = [
  'onButtonTap',
  'onBillboardTap',
  'onListItemTap',
  'onCardSectionTap',
  'onTabBarTap',
  'onPillTap',
  'onNotificationTap',
  'onLinkTap',
  'onUploadTap',
  'onShortcutTap',
  'onContainerTap',
  'onScroll',
] as const;

export type KeovaUICallbackName = (typeof keovaUICallbackNames)[number];
export type KeovaUITapCallbackName = Exclude<KeovaUICallbackName, 'onScroll'>;

export type KeovaUIOptions = Readonly<Record<KeovaUICallbackName, KeovaUICallback>>;

const ignore: KeovaUICallback = () => undefined;

/** Options whose callbacks do nothing: what elements report to before start-up installs the real ones. */
export const defaultKeovaUIOptions = (): KeovaUIOptions =>
  Object.freeze(Object.fromEntries(keovaUICallbackNames.map((name) => [name, ignore])) as KeovaUIOptions);
