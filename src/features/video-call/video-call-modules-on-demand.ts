import { deferredModule, type Module } from '../../architecture';
import { VideoCallCardModuleParameters } from './card/video-call-card-module-parameters';
import { VideoCallScheduleModuleParameters } from './schedule/video-call-schedule-module-parameters';
import type { VideoCallScheduleModuleDependencies } from './schedule/video-call-schedule-module-dependencies';

// The host creates both modules itself, as no container registers them: these make them without
// loading their screens, which come with the first view drawn.
const modules = () => import('./modules');

const cardModule = deferredModule<void, VideoCallCardModuleParameters>({
  typeName: 'VideoCallCardModule',
  isParameters: VideoCallCardModuleParameters.is,
  load: () => modules().then((m) => () => m.VideoCallCardModule()),
});

const scheduleModule = deferredModule<VideoCallScheduleModuleDependencies, VideoCallScheduleModuleParameters>(
  {
    typeName: 'VideoCallScheduleModule',
    isParameters: VideoCallScheduleModuleParameters.is,
    load: () => modules().then((m) => m.VideoCallScheduleModule),
  },
);

/** The joining member's booked call as a card. */
export const VideoCallCardModule = (): Module<VideoCallCardModuleParameters> => cardModule();

/** The external scheduling page of the joining member's call. */
export const VideoCallScheduleModule = (
  dependencies: VideoCallScheduleModuleDependencies,
): Module<VideoCallScheduleModuleParameters> => scheduleModule(dependencies);
