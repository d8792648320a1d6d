import type {
  KidsInformationRequest,
  KidsInformationRequestVideo,
} from '../../../../domain/domains/kids-info-request/kids-information-request';
import type { LegalResponsibleNavigation } from '../../../../domain/domains/legal-responsible/legal-responsible';

export interface KidsVideosRequestState {
  /** The next phase is being asked. */
  readonly loading: boolean;
  /** Asking the next phase failed. */
  readonly error: boolean;
  readonly request: KidsInformationRequest;
  /** The next phase the member API answered. */
  readonly navigation?: LegalResponsibleNavigation | undefined;
}

export const KidsVideosRequestState = {
  initial: (request: KidsInformationRequest): KidsVideosRequestState => ({
    loading: false,
    error: false,
    request,
  }),

  /** Keeps the request; every other field is the one given or its default, so a navigation lasts one state. */
  copy: (
    state: KidsVideosRequestState,
    {
      error = false,
      loading = false,
      navigation,
    }: {
      readonly error?: boolean;
      readonly loading?: boolean;
      readonly navigation?: LegalResponsibleNavigation;
    } = {},
  ): KidsVideosRequestState => ({ loading, error, request: state.request, navigation }),

  videos: (state: KidsVideosRequestState): readonly KidsInformationRequestVideo[] => state.request.videos,

  /**
   * The e-mail to the recipient with the child's name and CPF as its subject, encoded as one component:
   * nothing in the name can add a header or a recipient to the message.
   */
  buildEmailDeeplink: (state: KidsVideosRequestState, recipientAddress: string): string =>
    `mailto:${recipientAddress}?subject=${encodeURIComponent(`${state.request.name} ${state.request.cpf}`)}`,
};
