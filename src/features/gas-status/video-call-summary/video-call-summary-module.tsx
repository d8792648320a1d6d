/*
 * Turns the looked-up dependencies into the module of the video-call summary page. Only the logout
 * callback comes with the parameters at build time; the repository, help button and success
 * address are fixed when the module is made.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import { VideoCallCardModule, VideoCallScheduleModule } from '../../video-call/public';
import type { VideoCallSummaryModuleDependencies } from './video-call-summary-module-dependencies';
import type { VideoCallSummaryModuleParameters } from './video-call-summary-module-parameters';
import { VideoCallSummaryProvider } from './screen/video-call-summary-provider';

/**
 * The joining member's page at the health declaration's video call (`video_call_summary`); it makes the
 * booked call's card and the scheduling page over the same summaries.
 */
export const VideoCallSummaryModule = ({
  repository,
  helpButtonModule,
  successAddress,
}: VideoCallSummaryModuleDependencies): Module<VideoCallSummaryModuleParameters> =>
  createModule({
    typeName: 'VideoCallSummaryModule',
    isParameters: isParametersOfKind<VideoCallSummaryModuleParameters>('videoCallSummaryModuleParameters'),
    // Each build makes its own scheduling and card modules. The scheduling module gets the very
    // repository the summary page follows, and it alone needs the success address.
    build: ({ onLogoutButtonTapped }) =>
      identifiableView(
        'VideoCallSummaryProvider',
        <VideoCallSummaryProvider
          repository={repository}
          onLogoutButtonTapped={onLogoutButtonTapped}
          scheduleModule={VideoCallScheduleModule({ repository, successAddress })}
          cardModule={VideoCallCardModule()}
          helpButtonModule={helpButtonModule}
        />,
      ),
  });
