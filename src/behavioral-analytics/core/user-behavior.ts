/*
 * Describes what the user or the app did as plain data, built by one factory per kind and read by
 * `KeovaBehavioralTracker`, which turns it into an event.
 */
import type {
  KeovaButtonIdentifier,
  KeovaScreenIdentifier,
  KeovaScrollIdentifier,
  KeovaTabIdentifier,
} from '../analytics/identifier/keova-identifier';

/** The app's lifecycle states, as the page's visibility and the native shell report them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * `kind` tells the members apart and decides which payload field exists. `eventOf` in the tracker
 * switches over it without a default, so a new kind needs a case there too.
 */
export type UserBehavior =
  | { readonly kind: 'buttonClicked'; readonly buttonId: KeovaButtonIdentifier }
  | { readonly kind: 'screenViewed'; readonly screenId: KeovaScreenIdentifier }
  | { readonly kind: 'screenClosed'; readonly screenId: KeovaScreenIdentifier }
  | { readonly kind: 'tabSelected'; readonly tabId: KeovaTabIdentifier }
  | { readonly kind: 'scrollChanged'; readonly scrollId: KeovaScrollIdentifier }
  | { readonly kind: 'appLifecycleStateChanged'; readonly state: AppLifecycleState };

/**
 * Shares its name with the type, which TypeScript allows because types and values live in separate
 * namespaces; one import brings both.
 */
export const UserBehavior = {
  buttonClicked: (buttonId: KeovaButtonIdentifier): UserBehavior => ({ kind: 'buttonClicked', buttonId }),
  screenViewed: (screenId: KeovaScreenIdentifier): UserBehavior => ({ kind: 'screenViewed', screenId }),
  screenClosed: (screenId: KeovaScreenIdentifier): UserBehavior => ({ kind: 'screenClosed', screenId }),
  tabSelected: (tabId: KeovaTabIdentifier): UserBehavior => ({ kind: 'tabSelected', tabId }),
  scrollChanged: (scrollId: KeovaScrollIdentifier): UserBehavior => ({ kind: 'scrollChanged', scrollId }),
  appLifecycleStateChanged: (state: AppLifecycleState): UserBehavior => ({
    kind: 'appLifecycleStateChanged',
    state,
  }),
};
