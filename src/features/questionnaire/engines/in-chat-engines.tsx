/*
 * Draws the questionnaire inside a chat message, starting from the engine in which every input
 * shows nothing and replacing only the options builder. The chosen options leave through
 * onStateChange, and the navigation arguments are passed on whole.
 */
import { InChatOptionsComponent } from '../inputs/options/in-chat-options-component';
import { InChatNavigationComponent } from '../screen/in-chat-navigation-component';
import { nothingShownInputEngine, type RenderInputEngine } from './render-input-engine';
import type { RenderNavigationEngine } from './render-navigation-engine';

// A chat message is answered only by choosing; every other input shows nothing there.
export const InChatRenderInputEngine = Object.freeze<RenderInputEngine>({
  ...nothingShownInputEngine,
  // Must stay after the spread, which carries an optionsInputBuilder of its own: the later key
  // wins, and in the reverse order the choices would disappear.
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
