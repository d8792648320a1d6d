// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderNavigatorPage } from '../../testing/navigator-page';
import {
  fieldEventHandlers,
  useWTextFieldControllerState,
} from '../../ui/text-field/use-w-text-field-controller';
import { WTextFieldController } from '../../ui/text-field/w-text-field-controller';
import { AutoFocusComponent } from './auto-focus-component';
import { FloatingInputWrapper } from './floating-input-wrapper';
import { isKeyboardVisible, keyboardInset, keyboardVisibilityChanges } from './keyboard-visibility';
import { VisibilitKeyboardNotifier } from './visibilit-keyboard-notifier';

afterEach(cleanup);
// The notifier test replaces globals of the page's window, which the tests after it must not
// inherit.
afterEach(() => vi.unstubAllGlobals());

/**
 * The parts of a visual viewport that the keyboard functions read, left writable so that a test
 * can move them.
 */
interface FakeViewport extends EventTarget {
  height: number;
  offsetTop: number;
  scale: number;
}

/** A window whose visual viewport the test moves; 800 high. */
function fakeWindow(): { win: Window; viewport: FakeViewport; resize(height: number, scale?: number): void } {
  const viewport: FakeViewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0, scale: 1 });
  // With an empty navigator there is no virtual keyboard to report a height, so the results rest
  // on the viewport's numbers alone.
  const win = { innerHeight: 800, visualViewport: viewport, navigator: {} } as unknown as Window;
  return {
    win,
    viewport,
    resize: (height, scale = 1) => {
      // The new sizes go in before the event, because the listeners read them while it is being
      // dispatched.
      viewport.height = height;
      viewport.scale = scale;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

describe('keyboard visibility', () => {
  it('reports changes only, never the state at subscription', () => {
    const { win, resize } = fakeWindow();
    // The keyboard already covers 300 of 800 here, more than the threshold of 100, so the
    // subscription starts from visible. Then 480 changes nothing, 800 reports false, 790 leaves
    // only 10 covered and stays hidden, and 450 reports true. The last resize comes after
    // unsubscribing and adds nothing.
    resize(500);
    const seen: boolean[] = [];
    const subscription = keyboardVisibilityChanges(win).subscribe((visible) => seen.push(visible));
    resize(480);
    resize(800);
    resize(790);
    resize(450);
    subscription.unsubscribe();
    resize(800);
    expect(seen).toEqual([false, true]);
  });

  // Each row gives the name, visibility, inset, height, scale and offset. Visibility compares 800
  // − height × scale with 100, while the inset is 800 − (offset + height). Scrolled to the field,
  // 800 − 480 = 320 means visible, but 800 − (120 + 480) leaves 200 covered. Zoomed, 800 − 400 × 2
  // = 0 means hidden, although the inset is still 300.
  it.each([
    ['no keyboard', false, 0, 800, 1, 0],
    ['the browser bars', false, 56, 744, 1, 0],
    ['a keyboard', true, 320, 480, 1, 0],
    ['a keyboard with the view scrolled to the field', true, 200, 480, 1, 120],
    ['a pinch zoom', false, 300, 400, 2, 100],
  ])('%s: visible %s, covering %i', (_, visible, inset, height, scale, offsetTop) => {
    const { win, viewport, resize } = fakeWindow();
    viewport.offsetTop = offsetTop;
    resize(height, scale);
    expect(isKeyboardVisible(win)).toBe(visible);
    expect(keyboardInset(win)).toBe(inset);
  });

  it('VisibilitKeyboardNotifier calls its current callback, and none once it is removed', () => {
    const { viewport, resize } = fakeWindow();
    // The notifier listens on the real window, whose viewport is read at subscription, so the
    // stubs must be in place before the render.
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(
      <VisibilitKeyboardNotifier onChange={first}>campo</VisibilitKeyboardNotifier>,
    );
    expect(screen.getByText('campo')).toBeInTheDocument();
    act(() => resize(480));
    // The notifier subscribes once, on mount, and reaches its callback through a ref. The new
    // callback therefore gets the next change without a new subscription, and the first one hears
    // no more.
    rerender(<VisibilitKeyboardNotifier onChange={second}>campo</VisibilitKeyboardNotifier>);
    act(() => resize(800));
    unmount();
    // This would be a change from hidden to visible, so a subscription that outlived the unmount
    // would add a second call to the later callback.
    act(() => resize(480));
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[false]]);
  });
});

describe('FloatingInputWrapper', () => {
  // The panel's code loads on demand; loaded once here, so that no test waits on the first load.
  beforeAll(() => import('../routes/floating-input-container'));

  // The screen holds the field's controller, so the field in the panel edits the same text.
  function ControlledInput(props: {
    readonly controller: WTextFieldController;
    readonly disabled: boolean;
    readonly autofocus: boolean;
  }): ReactNode {
    // Reading the controller's state here redraws each drawn copy of the input when the text
    // changes, whichever copy it was typed in.
    const { value } = useWTextFieldControllerState(props.controller);
    return (
      <input
        aria-label="nome"
        value={value.text}
        disabled={props.disabled}
        autoFocus={props.autofocus}
        {...fieldEventHandlers(props.controller)}
      />
    );
  }

  function NameField({ disabled }: { readonly disabled: boolean }): ReactNode {
    // The lazy initial state keeps one controller for the life of the screen; one made on each
    // render would lose the typed text.
    const [controller] = useState(() => new WTextFieldController());
    return (
      <FloatingInputWrapper>
        {AutoFocusComponent.wrap((autofocus) => (
          <ControlledInput controller={controller} disabled={disabled} autofocus={autofocus} />
        ))}
      </FloatingInputWrapper>
    );
  }

  function mount(view: ReactNode): void {
    renderNavigatorPage(view);
  }

  it.each([false, true])(
    'opens the field in the panel from a tap on the field (disabled: %s), with its text',
    async (disabled) => {
      mount(<NameField disabled={disabled} />);
      const [inline] = screen.getAllByRole('textbox', { name: 'nome' });
      // The event is dispatched on the input itself and bubbles to the wrapper's click handler. In
      // a browser the inner element takes no pointer events, so the tap lands on the wrapper even
      // when the input is disabled.
      fireEvent.click(inline as HTMLElement);
      expect(await screen.findByText('Confirmar')).toBeInTheDocument();
      // The inline field stays in the document under the panel, so the name matches two inputs and
      // the panel's is the last. The next check makes sure the query did not find the inline one
      // again.
      const panelField = screen.getAllByRole('textbox', { name: 'nome' }).at(-1) as HTMLInputElement;
      expect(panelField).not.toBe(inline);
      // A disabled input can take neither focus nor typing, so that case checks only that the
      // panel opens and closes.
      if (!disabled) {
        await waitFor(() => expect(document.activeElement).toBe(panelField));
        fireEvent.change(panelField, { target: { value: 'Ana' } });
        expect(inline).toHaveValue('Ana');
      }
      fireEvent.click(screen.getByText('Confirmar'));
      // Only the inline field is left once the panel has gone, which may take longer than the
      // click itself.
      await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'nome' })).toHaveLength(1));
    },
  );
});
