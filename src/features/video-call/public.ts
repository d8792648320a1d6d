// What other features and the app may use of the video-call package. Neither module is registered:
// the screen that shows them creates them.
export { VideoCallCardModule } from './card/video-call-card-module';
export { VideoCallCardModuleParameters } from './card/video-call-card-module-parameters';
export { VideoCallScheduleModule } from './schedule/video-call-schedule-module';
export type { VideoCallScheduleModuleDependencies } from './schedule/video-call-schedule-module';
export { VideoCallScheduleModuleParameters } from './schedule/video-call-schedule-module-parameters';
