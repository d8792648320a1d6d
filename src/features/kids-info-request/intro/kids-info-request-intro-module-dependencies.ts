import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { KidsVideosRequestModuleParameters } from '../kids-info-request-module-parameters';

/** What the intro page is made of, looked up when its module is made. */
export interface KidsInfoRequestIntroModuleDependencies {
  readonly helpButtonModule: KeovaHelpButtonModule;
  readonly videosModule: Module<KidsVideosRequestModuleParameters>;
}
