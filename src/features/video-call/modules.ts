// The lazy entry: the package's two modules, loaded with the first view of either.
export { VideoCallCardModule } from './card/video-call-card-module';
export { VideoCallScheduleModule } from './schedule/video-call-schedule-module';
