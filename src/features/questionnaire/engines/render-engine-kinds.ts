import type { ViewContext } from '../../../architecture/scope/view-context';

// How a configuration names its presentation, without the inputs and bars that draw it: those are
// looked up by kind where the questionnaire is drawn, so a configuration loads none of them.

/** The full screen: one pushed screen per question, with section covers and back covers. */
export interface FullBodyRenderEngine {
  readonly kind: 'fullBody';
  readonly onCloseButtonTapped?: () => void;
  readonly onLogoutButtonTapped?: (context: ViewContext) => void;
}

export const FullBodyRenderEngine = (
  onCloseButtonTapped: (() => void) | undefined,
  onLogoutButtonTapped: ((context: ViewContext) => void) | undefined,
): FullBodyRenderEngine => ({
  kind: 'fullBody',
  ...(onCloseButtonTapped !== undefined && { onCloseButtonTapped }),
  ...(onLogoutButtonTapped !== undefined && { onLogoutButtonTapped }),
});

/** One question inside a chat message, with the chat's close. */
export interface InChatRenderEngine {
  readonly kind: 'inChat';
  readonly onCloseTapped: () => void;
}

export const InChatRenderEngine = (onCloseTapped: () => void): InChatRenderEngine => ({
  kind: 'inChat',
  onCloseTapped,
});

/** A question inside a card of a server-described screen, replaced in place by the next. */
export interface InCardRenderEngine {
  readonly kind: 'inCard';
}

export const InCardRenderEngine = (): InCardRenderEngine => ({ kind: 'inCard' });
