// What the app may use of the help-centre package: its key and what its module is built with; the
// module itself loads on demand.
export { HelpCenterModuleKey } from './keys';
export type { HelpCenterModuleDependencies } from './list/help-center-module-dependencies';
export type { HelpCenterFeedbackRouter } from './feedback/help-center-feedback-module-dependencies';
