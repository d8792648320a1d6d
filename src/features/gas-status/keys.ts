import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { VideoCallSummaryModuleParameters } from './video-call-summary/video-call-summary-module-parameters';

export const VideoCallSummaryModuleKey =
  token<Module<VideoCallSummaryModuleParameters>>('VideoCallSummaryModule');
