import type { Module, ViewContext } from '../../architecture';
import type { KidsInformationRequest } from '../../domain/domains/kids-info-request/kids-information-request';
import type { LegalResponsibleNavigation } from '../../domain/domains/legal-responsible/legal-responsible';

/** The remote router's callbacks, handed on unchanged from page to page and to the next router. */
export interface KidsInfoRequestCallbacks {
  readonly onComplete: (navigation?: unknown) => void;
  readonly onCloseButtonTapped: () => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

export interface KidsInfoRequestIntroModuleParameters extends KidsInfoRequestCallbacks {
  readonly kind: 'kidsInfoRequestIntroModuleParameters';
  readonly request: KidsInformationRequest;
}

export interface KidsVideosRequestModuleParameters extends KidsInfoRequestCallbacks {
  readonly kind: 'kidsVideosRequestModuleParameters';
  readonly request: KidsInformationRequest;
}

export const KidsInfoRequestIntroModuleParameters = (
  fields: Omit<KidsInfoRequestIntroModuleParameters, 'kind'>,
): KidsInfoRequestIntroModuleParameters => ({ kind: 'kidsInfoRequestIntroModuleParameters', ...fields });

export const KidsVideosRequestModuleParameters = (
  fields: Omit<KidsVideosRequestModuleParameters, 'kind'>,
): KidsVideosRequestModuleParameters => ({ kind: 'kidsVideosRequestModuleParameters', ...fields });

/** The three callbacks alone, as the next page and the next router receive them. */
export const callbacksOf = ({
  onComplete,
  onCloseButtonTapped,
  onLogoutButtonTapped,
}: KidsInfoRequestCallbacks): KidsInfoRequestCallbacks => ({
  onComplete,
  onCloseButtonTapped,
  onLogoutButtonTapped,
});

/** The router that opens the next onboarding phase, and its parameters for an answered navigation. */
export interface KidsNextPhaseRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: LegalResponsibleNavigation, callbacks: KidsInfoRequestCallbacks) => P;
}
