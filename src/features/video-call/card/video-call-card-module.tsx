/*
 * Makes the module that turns card parameters into a view, accepting values by their kind tag.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { VideoCallCardModuleParameters } from './video-call-card-module-parameters';
import { VideoCallCardProvider } from './screen/video-call-card-provider';

/** The joining member's booked call as a card; its host creates it directly. */
export const VideoCallCardModule = (): Module<VideoCallCardModuleParameters> =>
  createModule({
    typeName: 'VideoCallCardModule',
    isParameters: VideoCallCardModuleParameters.is,
    // Building again with a summary equal by content keeps the provider's bloc; one that differs
    // changes the provider's key and starts a new bloc.
    build: ({ summary, onRescheduleTap, onCancelTap }) =>
      identifiableView(
        'VideoCallCardProvider',
        <VideoCallCardProvider
          summary={summary}
          onRescheduleTap={onRescheduleTap}
          onCancelTap={onCancelTap}
        />,
      ),
  });
