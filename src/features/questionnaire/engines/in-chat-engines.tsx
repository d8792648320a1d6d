import { InChatOptionsComponent } from '../inputs/options/in-chat-options-component';
import { InChatNavigationComponent } from '../screens/in-chat-navigation-component';
import type { RenderEngineBase } from './render-engine-base';
import { nothingShownInputEngine, type RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

// A chat message is answered only by choosing; every other input shows nothing there.
export const InChatRenderInputEngine = Object.freeze<RenderInputEngine>({
  ...nothingShownInputEngine,
  optionsInputBuilder: ({ question, allowMultipleSelection, onStateChange }) => (
    <InChatOptionsComponent
      options={question?.input.options ?? []}
      allowMultipleSelection={allowMultipleSelection}
      onStateChange={onStateChange}
    />
  ),
});

export const InChatRenderNavigationEngine = Object.freeze<RenderNavigationEngine>({
  navigationBuilder: (args) => <InChatNavigationComponent {...args} />,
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
