/*
 * Joins what is given once per module, the repository and success address, with what comes with
 * each opening, the page, the current call and the callback, and passes both to the provider. The
 * guard recognises parameters by their kind tag, so build can take its fields without checking
 * them again.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { VideoCallScheduleModuleDependencies } from './video-call-schedule-module-dependencies';
import { VideoCallScheduleModuleParameters } from './video-call-schedule-module-parameters';
import { VideoCallScheduleProvider } from './screen/video-call-schedule-provider';

/** The external scheduling page of the joining member's call; its host creates it directly. */
export const VideoCallScheduleModule = ({
  repository,
  successAddress,
}: VideoCallScheduleModuleDependencies): Module<VideoCallScheduleModuleParameters> =>
  createModule({
    typeName: 'VideoCallScheduleModule',
    isParameters: VideoCallScheduleModuleParameters.is,
    build: ({ scheduleUrl, currentSchedule, onScheduleUpdated }) =>
      identifiableView(
        'VideoCallScheduleProvider',
        <VideoCallScheduleProvider
          repository={repository}
          scheduleUrl={scheduleUrl}
          currentSchedule={currentSchedule}
          onScheduleUpdated={onScheduleUpdated}
          successAddress={successAddress}
        />,
      ),
  });
