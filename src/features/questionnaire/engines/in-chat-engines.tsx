import type { RenderEngineBase } from './render-engine-base';
import { emptyInput, nothingShownInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

// A chat message offers only its options and its send button, which come with the chat's questions;
// until then each shows nothing.
export const InChatRenderInputEngine = nothingShownInputEngine;

export const InChatRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: emptyInput,
});

/** One question inside a chat message, with the chat's close. */
export interface InChatRenderEngine extends RenderEngineBase {
  readonly kind: 'inChat';
  readonly onCloseTapped: () => void;
}

export const InChatRenderEngine = (onCloseTapped: () => void): InChatRenderEngine => ({
  kind: 'inChat',
  inputEngine: InChatRenderInputEngine,
  navigationEngine: InChatRenderNavigationEngine,
  onCloseTapped,
});
