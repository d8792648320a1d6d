/*
 * Makes one typed token for each of the two page modules, importing them as types alone so that
 * loading the keys loads neither page.
 */
import { token } from '../../foundation/token';
import type { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
import type { KidsVideosRequestModule } from './videos/kids-videos-request-module';

export const KidsInfoRequestIntroModuleKey = token<KidsInfoRequestIntroModule>('KidsInfoRequestIntroModule');
export const KidsVideosRequestModuleKey = token<KidsVideosRequestModule>('KidsVideosRequestModule');
