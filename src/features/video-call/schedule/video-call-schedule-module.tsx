import { createModule, identifiableView, type Module } from '../../../architecture';
import type { VideoCallSummaries } from './video-call-schedule-bloc';
import { VideoCallScheduleModuleParameters } from './video-call-schedule-module-parameters';
import { VideoCallScheduleProvider } from './video-call-schedule-provider';

export interface VideoCallScheduleModuleDependencies {
  readonly repository: VideoCallSummaries;
  /** The page a scheduling ends on, with any query. */
  readonly successAddress: string;
}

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
