// What start-up and the screens may use of behavioural tracking.
export {
  KeovaButtonIdentifier,
  KeovaScreenIdentifier,
  KeovaScrollIdentifier,
  KeovaTabIdentifier,
  mobileTabName,
} from './analytics/identifier/keova-identifier';
export type { KeovaIdentifier, MobileTabLike } from './analytics/identifier/keova-identifier';
export { KeovaTabItemKey } from './analytics/identifier/keova-tab-item-key';
export { KeovaBehavioralEvent } from './analytics/keova-behavioral-event';
export type { KeovaBehavioralEventType } from './analytics/keova-behavioral-event';
export { KeovaBehavioralTracker } from './analytics/keova-behavioral-tracker';
export type { ModuleNavigatorViewContext } from './analytics/keova-behavioral-tracker';
export { PreviousScreenName } from './analytics/previous-screen-name';
export { KeovaBehavioralAnalytics } from './config/keova-behavioral-analytics';
export type { KeovaBehavioralAnalyticsOptions } from './config/keova-behavioral-analytics';
export { UserBehavior } from './core/user-behavior';
export type { AppLifecycleState } from './core/user-behavior';
export { useUserBehaviorScroll } from './controllers/use-user-behavior-scroll';
export { designSystemBehaviorSink } from './config/design-system-behavior-sink';
