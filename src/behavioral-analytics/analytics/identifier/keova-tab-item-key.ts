/*
 * Tells a known mobile tab from one of which only a text is known, as a union told apart by
 * `kind`; the companion object builds, prints and unwraps the keys.
 */
import type { MobileTabLike } from './keova-identifier';

export type KeovaTabItemKey =
  | { readonly kind: 'mobileTab'; readonly tab: MobileTabLike }
  | { readonly kind: 'unknown'; readonly bottomTabInfo: string };

export const KeovaTabItemKey = {
  mobileTab: (tab: MobileTabLike): KeovaTabItemKey => ({ kind: 'mobileTab', tab }),
  unknown: (bottomTabInfo: string): KeovaTabItemKey => ({ kind: 'unknown', bottomTabInfo }),
  text: (key: KeovaTabItemKey): string =>
    key.kind === 'mobileTab'
      ? `KeovaTabItemKeyMobileTab(tab: ${key.tab.navigationRoute})`
      : `KeovaTabItemKeyUnknown(bottomTabInfo: ${key.bottomTabInfo})`,
  routeName: (key: KeovaTabItemKey): string =>
    key.kind === 'mobileTab' ? key.tab.routeName : key.bottomTabInfo,
  // For callers that need the tab itself: an unknown key throws, with its text in the message,
  // where `routeName` falls back to `bottomTabInfo`.
  tryMobileTab(key: KeovaTabItemKey): MobileTabLike {
    if (key.kind === 'mobileTab') return key.tab;
    throw new Error(`No MobileTab available for key: ${KeovaTabItemKey.text(key)}`);
  },
};
