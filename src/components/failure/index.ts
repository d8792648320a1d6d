export { failureOf } from './failure-of';
export { KeovaFailureView, type KeovaFailureViewProps } from './keova-failure-view';
export { keovaFailureBannerMs, useKeovaFailureBanner, type KeovaFailureBanner } from './keova-failure-banner';
export {
  KeovaModuleMissingView,
  useKeovaModuleLookup,
  type KeovaModuleLookup,
} from './keova-module-missing-view';
