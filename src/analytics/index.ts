// What start-up, the data layer and the features may use of analytics and error tracking.
export { KeovaAnalytics } from './config/keova-analytics';
export type { DatadogLoader, KeovaAnalyticsInitOptions } from './config/keova-analytics';
export { defaultKeovaAnalyticsOptions } from './config/keova-analytics-options';
export type {
  DefaultParametersArguments,
  DefaultParametersFunction,
  KeovaAnalyticsOptions,
  SegmentEventFilter,
} from './config/keova-analytics-options';
export type { DatadogSettings } from './config/datadog-settings';
export { KeovaHttpClientListener } from './core/resource-tracking/keova-http-client-listener';
export type { TrackedResponse } from './core/resource-tracking/keova-http-client-listener';
export { formatEventName } from './core/event-tracker/format-event-name';
export { KeovaAnalyticsEvent } from './core/event-tracker/keova-analytics-event';
export type {
  KeovaAnalyticsEventOptions,
  KeovaAnalyticsEventType,
} from './core/event-tracker/keova-analytics-event';
export { KeovaAnalyticsUser } from './core/event-tracker/keova-analytics-user';
export type { KeovaEventTracker } from './core/event-tracker/keova-event-tracker';
export { KeovaEventTrackerLogs } from './core/event-tracker/keova-event-tracker-logs';
export { MultiProviderEventTracker } from './core/event-tracker/multi-provider-event-tracker';
export { CrmEventTracker } from './core/event-tracker/default-trackers/crm-event-tracker';
export { DatadogActionEventTracker } from './core/event-tracker/default-trackers/datadog-action-event-tracker';
export { DatadogEventTracker } from './core/event-tracker/default-trackers/datadog-event-tracker';
export { SegmentEventTracker } from './core/event-tracker/default-trackers/segment-event-tracker';
export type { ApplicationPackageInfo } from './core/error-tracker/application-package-info';
export type { CodeOwners } from './core/error-tracker/code-owner/code-owner-finder';
export { ErrorSeverity } from './core/error-tracker/error-severity';
export type { ErrorReportOptions, KeovaErrorTracker } from './core/error-tracker/keova-error-tracker';
export {
  internalHandlerErrorTags,
  MultiProviderErrorTracker,
} from './core/error-tracker/multi-provider-error-tracker';
export type { MultiProviderErrorTrackerOptions } from './core/error-tracker/multi-provider-error-tracker';
export type { NetworkErrorFacts } from './core/error-tracker/network-error-facts';
export { DatadogErrorTracker } from './core/error-tracker/default-trackers/datadog-error-tracker';
export { ToolkitOnError } from './core/error-tracker/toolkit-on-error';
export type { ErrorDetails } from './core/error-tracker/toolkit-on-error';
export { mainPackageName, packageOfFrame } from './core/error-tracker/parser/package-of-frame';
export { AnalyticsSdk, redactingCrmClient } from './sdk/analytics-sdk';
export type { AnalyticsClients } from './sdk/analytics-sdk';
export type { CrmClient, CrmEventClient, CrmSdkCard, CrmSdkInAppMessage } from './sdk/crm-client';
export type { DatadogLogsClient, DatadogRumClient } from './sdk/datadog-client';
export type { SegmentClient } from './sdk/segment-client';
export { afterFirstFrame } from './sdk/after-first-frame';
export { KeovaAnalyticsTracker, useKeovaAnalyticsTracker } from './ui/keova-analytics-tracker';
// Each loader imports its SDK only when called, after the first frame.
export { loadDatadog } from './sdk/datadog-adapter';
export { loadSegment } from './sdk/segment-adapter';
export type { SegmentSettings } from './sdk/segment-adapter';
export { loadBraze } from './sdk/braze-adapter';
export type { BrazeSettings } from './sdk/braze-adapter';
