import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import type { VideoCallSummaryUpdates } from './bloc/video-call-summary-bloc';

/** What the video-call summary page is made of, looked up when its module is made. */
export interface VideoCallSummaryModuleDependencies {
  readonly repository: VideoCallSummaryUpdates;
  readonly helpButtonModule: Module<KeovaHelpButtonModuleParameters>;
  /** The page a scheduling ends on, with any query: the web view's success page. */
  readonly successAddress: string;
}
