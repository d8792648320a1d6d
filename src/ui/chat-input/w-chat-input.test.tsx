// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLeakCheck } from '../../testing/leak-check';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { KeovaUIViewContextSource } from '../config/keova-ui-view-context';
import { trackingKeovaUIOptions } from '../config/tracking-options';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WTextFieldController } from '../text-field/w-text-field-controller';
import { WChatInput, type WChatInputProps } from './w-chat-input';

installLeakCheck();

/**
 * One sink serves the whole file, so `buttonClicked` is reset before each test; without that, the
 * exactly-once check would also count sends made by tests run earlier.
 */
const sink = { buttonClicked: vi.fn(), scrollChanged: vi.fn() };
beforeEach(async () => {
  sink.buttonClicked.mockReset();
  // The real tracking options stand between the component and the sink, so a send arrives there
  // already tagged with its element origin.
  await KeovaUI.init(trackingKeovaUIOptions(sink));
});
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  // Puts back the `dispose` that a test below spies on at the prototype, which would otherwise
  // stay wrapped for later tests.
  vi.restoreAllMocks();
});

const context = { screen: 'chat' };
const renderChat = (props: WChatInputProps) =>
  render(
    <KeovaUIViewContextSource value={context}>
      <KeovaTheme.onLight>
        <WChatInput {...props} />
      </KeovaTheme.onLight>
    </KeovaUIViewContextSource>,
  );
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');
const send = () => screen.getByRole<HTMLButtonElement>('button');

describe('WChatInput', () => {
  it('enables send from the first character; sending hands over the text, empties the field and reports once', async () => {
    const seen: string[] = [];
    // The field's value is read inside the callback, so the entry shows what the field held while
    // `onSend` was running, not after.
    const onSend = vi.fn((_: unknown, text: string) => seen.push(`${text} | field: ${field().value}`));
    renderChat({ onSend, placeholder: 'Escreva sua mensagem' });
    expect(send()).toBeUnusable();
    await userEvent.type(field(), 'O');
    expect(send()).not.toBeUnusable();
    await userEvent.type(field(), 'i');
    await userEvent.click(send());
    // onSend ran before the field was emptied.
    expect(seen).toEqual(['Oi | field: Oi']);
    expect(onSend).toHaveBeenCalledWith(context, 'Oi');
    expect(field().value).toBe('');
    expect(send()).toBeUnusable();
    // The composer returns empty params; `ui_element_origin` is added by the `onButtonTap` of the
    // tracking options.
    expect(sink.buttonClicked).toHaveBeenCalledExactlyOnceWith(
      { id: 'send_message', params: { ui_element_origin: 'button' } },
      context,
    );
  });

  it('counts spaces as text and sends them unchanged', async () => {
    const onSend = vi.fn();
    renderChat({ onSend });
    // The button is enabled by comparing the text with the empty string, with no trimming, so
    // three spaces count as a message.
    await userEvent.type(field(), '   ');
    expect(send()).not.toBeUnusable();
    await userEvent.click(send());
    expect(onSend).toHaveBeenCalledWith(context, '   ');
  });

  it('starts with its text, never shows the clear icon, and keeps the focus in the field after sending', async () => {
    const onSend = vi.fn();
    const { container } = renderChat({ onSend, text: 'Olá' });
    expect(field().value).toBe('Olá');
    await userEvent.click(field());
    expect(container.querySelector('[data-icon="close"]')).toBeNull();
    await userEvent.click(send());
    expect(document.activeElement).toBe(field());
    // The keys go to whichever element has the focus, so the text lands in the field only if the
    // click on send left the focus there. The exact value also shows that "Olá" was cleared first.
    await userEvent.keyboard('De novo');
    expect(field().value).toBe('De novo');
  });

  it('disposes of its controller once it is gone', async () => {
    // The controller is created inside the component, so the test reaches it through the
    // prototype; the spy still runs the real `dispose`.
    const dispose = vi.spyOn(WTextFieldController.prototype, 'dispose');
    const { unmount } = renderChat({ onSend: vi.fn() });
    unmount();
    // Gives a disposal put off to a microtask the chance to run before the count is checked.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledOnce();
    // `contexts[0]` is the `this` of the first call, that is, the component's own controller.
    expect((dispose.mock.contexts[0] as WTextFieldController).hasListeners).toBe(false);
  });
});
