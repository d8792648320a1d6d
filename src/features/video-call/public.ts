// What other features and the app may use of the video-call package. Neither module is registered:
// the screen that shows them creates them, each loading its code with its first view.
export { VideoCallCardModule, VideoCallScheduleModule } from './video-call-modules-on-demand';
export { VideoCallCardModuleParameters } from './card/video-call-card-module-parameters';
export { VideoCallScheduleModuleParameters } from './schedule/video-call-schedule-module-parameters';
export type {
  VideoCallScheduleModuleDependencies,
  VideoCallSummaries,
} from './schedule/video-call-schedule-module-dependencies';
