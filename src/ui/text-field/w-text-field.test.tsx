// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLeakCheck } from '../../testing/leak-check';
import { KeovaIcon } from '../assets/keova-asset-source';
import { argbToCss } from '../tokens/constants/argb';
import { onLightThemeScheme } from '../tokens/theme/keova-theme-data';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WTextField, type WTextFieldProps } from './w-text-field';
import { WTextFieldController } from './w-text-field-controller';
import { wInputTextColors, wInputTextTypeProperties, type WInputTextType } from './w-text-field-type';

installLeakCheck();

/** Stands in for the browser's observer; `resizeAll` is the field changing size. */
class FakeResizeObserver {
  /**
   * Static because the tests do not hold the instances the field makes. It outlives each test and
   * empties only as fields disconnect, which `cleanup` brings about by unmounting them.
   */
  static readonly observing = new Set<FakeResizeObserver>();
  constructor(private readonly callback: () => void) {}
  observe(): void {
    FakeResizeObserver.observing.add(this);
  }
  disconnect(): void {
    FakeResizeObserver.observing.delete(this);
  }
  static resizeAll(): void {
    // `act` lets React apply the state changes the callbacks cause before the test reads the DOM.
    // The callbacks get no entries, so the field has to measure itself.
    act(() => FakeResizeObserver.observing.forEach((o) => o.callback()));
  }
}

/**
 * Read at call time by the mocked `getBoundingClientRect`, so a test changes the measured height
 * by assigning it. jsdom does no layout and would report 0.
 */
let fieldHeight = 22;
beforeEach(() => {
  fieldHeight = 22;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ height: fieldHeight }) as DOMRect,
  );
});
afterEach(() => {
  // Unmounting comes first, while the measuring mock and the observer stub are still in place for
  // anything the field does on its way out.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const theme = onLightThemeScheme;
const user = KeovaIcon.localSvg('user');
const onLight = (children: ReactNode) => <KeovaTheme.onLight>{children}</KeovaTheme.onLight>;
const renderField = (props: WTextFieldProps) => {
  const view = render(onLight(<WTextField {...props} />));
  return {
    ...view,
    // Wraps the field in the same theme again so that React updates the mounted one; a different
    // root element would remount it and lose what was typed.
    rerenderField: (next: WTextFieldProps) => view.rerender(onLight(<WTextField {...next} />)),
  };
};
const field = () => screen.getByRole<HTMLInputElement>('textbox');
const trailingIcon = (container: HTMLElement) => container.querySelector<HTMLElement>('.w-input-text__icon');
const well = (container: HTMLElement) => container.querySelector<HTMLElement>('.w-ink-well')!;

describe('the per-type table', () => {
  // Colours are written out instead of read from the theme, so a changed token fails here as well
  // as a changed table entry. On light, 0xff141414 is both `contentPrimary` and `borderSelected`.
  it.each([
    ['textField', 0x00000000, 0xff141414, 0xff141414, 8, 8],
    ['chatTextField', 0xffe0e0e0, 0xffa3a3a3, 0xffe0e0e0, 50, 24],
    ['textArea', 0x00000000, 0xff141414, 0xff141414, 8, 8],
  ] as const)(
    '%s: border, accessories and focused border on light; radius single-line and multi-line',
    (type, border, accessories, focused, single, multi) => {
      const at = (isFocused: boolean) => wInputTextColors(theme, type, { isDisabled: false, isFocused });
      expect(at(false)).toEqual({ border, accessories, label: theme.system.contentPrimary });
      expect(at(true).border).toBe(focused);
      const properties = wInputTextTypeProperties(type);
      expect([properties.wireframeBorderRadius(false), properties.wireframeBorderRadius(true)]).toEqual([
        single,
        multi,
      ]);
    },
  );

  it.each(['textField', 'chatTextField', 'textArea'] as const)(
    'a disabled %s greys its texts and icon, keeps its border, and focus does not change it',
    (type: WInputTextType) => {
      // Focus is on so that disabling has something to override. The text field and the text area
      // have a different focused border, which would show; the chat field's two borders are equal,
      // so its row cannot tell them apart.
      const colors = wInputTextColors(theme, type, { isDisabled: true, isFocused: true });
      expect(colors).toEqual({
        border: wInputTextTypeProperties(type).borderColor(theme),
        accessories: theme.system.contentSecondary,
        label: theme.system.contentSecondary,
      });
    },
  );
});

describe('WTextField', () => {
  it('swaps its icon for "close" while focused with text; tapping it empties the field and brings the icon back', async () => {
    const onChanged = vi.fn();
    const onIconTap = vi.fn();
    const { container } = renderField({ type: 'textField', text: 'Rua A', icon: user, onIconTap, onChanged });
    expect(trailingIcon(container)?.dataset['icon']).toBe('user');
    await userEvent.click(field());
    expect(trailingIcon(container)?.dataset['icon']).toBe('close');
    await userEvent.click(trailingIcon(container)!);
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onIconTap).not.toHaveBeenCalled();
    expect(trailingIcon(container)?.dataset['icon']).toBe('user');
    // The press on the icon did not take the focus away.
    expect(document.activeElement).toBe(field());
    // The field is still focused but empty, so the icon is the caller's again and this tap reaches
    // `onIconTap`.
    await userEvent.click(trailingIcon(container)!);
    expect(onIconTap).toHaveBeenCalledOnce();
  });

  it('keeps its own icon with hideClearButton', async () => {
    const { container } = renderField({
      type: 'textField',
      text: 'Rua A',
      icon: user,
      hideClearButton: true,
    });
    await userEvent.click(field());
    expect(trailingIcon(container)?.dataset['icon']).toBe('user');
  });

  it('disabled: keeps its border, greys label, text and icon, takes no input and the icon no tap', async () => {
    const onIconTap = vi.fn();
    const onChanged = vi.fn();
    const { container } = renderField({
      type: 'chatTextField',
      label: 'CEP',
      text: '01310',
      icon: user,
      onIconTap,
      onChanged,
      isDisabled: true,
    });
    const grey = argbToCss(theme.system.contentSecondary);
    expect(field().disabled).toBe(true);
    // 0x58 is 88: jsdom turns a hex colour in a style into `rgb()`, while the SVG attribute
    // checked below keeps the hex string as it was written.
    expect(field().style.color).toBe('rgb(88, 88, 88)');
    expect(screen.getByText('CEP').style.color).toBe('rgb(88, 88, 88)');
    expect(container.querySelector('.w-input-text__icon feFlood')?.getAttribute('flood-color')).toBe(grey);
    expect(well(container).style.border).toBe('1.5px solid rgb(224, 224, 224)');
    await userEvent.type(field(), 'x');
    // `fireEvent` dispatches the click directly, without the pointer steps and checks of
    // `userEvent`, so it is the field's own handling of disabled that must hold.
    fireEvent.click(trailingIcon(container)!);
    expect(field().value).toBe('01310');
    expect(onIconTap).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a chat field without label is a pill until its text wraps past 30 high, then radius 24', () => {
    const { container, rerenderField } = renderField({ type: 'chatTextField' });
    expect(well(container).style.borderRadius).toBe('50px 50px 50px 50px');
    // 44 is past the limit of 30, as two lines of 22 would be. Assigning it does nothing by
    // itself: the field measures again when the observer calls back.
    fieldHeight = 44;
    FakeResizeObserver.resizeAll();
    expect(well(container).style.borderRadius).toBe('24px 24px 24px 24px');
    fieldHeight = 22;
    FakeResizeObserver.resizeAll();
    expect(well(container).style.borderRadius).toBe('50px 50px 50px 50px');
    // The height is still 22, so the radius of 24 comes from the label alone.
    rerenderField({ type: 'chatTextField', label: 'Mensagem' });
    expect(well(container).style.borderRadius).toBe('24px 24px 24px 24px');
  });

  it('keeps its shape when measuring fails, and stops observing when it goes', () => {
    const { container, unmount } = renderField({ type: 'chatTextField' });
    // Swapped in after the first render, so the field already has its pill shape when measuring
    // starts to fail.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(() => {
      throw new Error('detached');
    });
    FakeResizeObserver.resizeAll();
    expect(well(container).style.borderRadius).toBe('50px 50px 50px 50px');
    unmount();
    expect(FakeResizeObserver.observing.size).toBe(0);
  });

  it('a text area is five lines high with its icon at the top', () => {
    const { container } = renderField({ type: 'textArea', icon: user });
    expect((field() as unknown as HTMLTextAreaElement).rows).toBe(5);
    expect(field().style.getPropertyValue('--w-input-text-max-lines')).toBe('5');
    expect(container.querySelector<HTMLElement>('.w-input-text__row')?.style.alignItems).toBe('flex-start');
  });

  it('runs onChanged as focus comes and goes, with the same text', async () => {
    const onChanged = vi.fn();
    renderField({ type: 'textField', text: 'Rua A', onChanged });
    await userEvent.click(field());
    // A baseline, not an exact number: the test asks that gaining and losing focus each add at
    // least one call, however many.
    const onFocus = onChanged.mock.calls.length;
    expect(onFocus).toBeGreaterThan(0);
    await userEvent.tab();
    expect(onChanged.mock.calls.length).toBeGreaterThan(onFocus);
    expect(new Set(onChanged.mock.calls.map(([text]) => text as string))).toEqual(new Set(['Rua A']));
  });

  it('a rebuild with the same text never overwrites what was typed; a different text replaces it', async () => {
    const { rerenderField } = renderField({ type: 'textField', text: 'Rua' });
    await userEvent.type(field(), ' das Flores');
    // The prop is 'Rua' as before while the field holds 'Rua das Flores'. Comparing the prop with
    // the current text, instead of with the last prop, would undo the typing.
    rerenderField({ type: 'textField', text: 'Rua' });
    expect(field().value).toBe('Rua das Flores');
    rerenderField({ type: 'textField', text: 'Avenida' });
    expect(field().value).toBe('Avenida');
    // Leaving `text` out after 'Avenida' counts as a different text, namely an empty one.
    rerenderField({ type: 'textField' });
    expect(field().value).toBe('');
  });

  it('the big-number field keeps digits only and drops leading zeros', async () => {
    const onChanged = vi.fn();
    renderField({ type: 'bigNumber', onChanged });
    await userEvent.type(field(), '1a2,3 -4');
    expect(field().value).toBe('1234');
    await userEvent.clear(field());
    // Emptying leaves '0', not an empty text; the 5 typed next would make '05', and the leading
    // zero goes.
    expect(field().value).toBe('0');
    await userEvent.type(field(), '5');
    expect(field().value).toBe('5');
    expect(onChanged).toHaveBeenLastCalledWith('5');
  });
});

describe('controller lifetime', () => {
  it("a caller's controller is never disposed, holds the typed text, and keeps no listener after unmount", async () => {
    const controller = new WTextFieldController();
    const { unmount } = renderField({ type: 'textField', controller, text: 'Rua' });
    expect(controller.text).toBe('Rua');
    await userEvent.type(field(), ' A');
    expect(controller.text).toBe('Rua A');
    unmount();
    // Lets work queued as a microtask at unmount run first, so a late disposal would show in the
    // checks below.
    await Promise.resolve();
    expect(controller.hasListeners).toBe(false);
    expect(controller.isDisposed).toBe(false);
    controller.text = 'still usable';
    expect(controller.text).toBe('still usable');
  });

  it('its own controller survives the strict-mode remount and is disposed once the field is gone', async () => {
    // A spy on the prototype catches the controller the field makes for itself, which the test
    // cannot reach; the real `dispose` still runs underneath.
    const dispose = vi.spyOn(WTextFieldController.prototype, 'dispose');
    const { unmount } = render(
      <StrictMode>{onLight(<WTextField type="chatTextField" text="Oi" />)}</StrictMode>,
    );
    // In development StrictMode runs effects, cleans them up and runs them again. Waiting a
    // microtask gives a disposal queued by that first cleanup its chance to run, so the check
    // below would see it.
    await Promise.resolve();
    await userEvent.type(field(), '!');
    expect(field().value).toBe('Oi!');
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledOnce();
    // `contexts` records the `this` of each call, here the field's own controller.
    const own = dispose.mock.contexts[0] as WTextFieldController;
    expect([own.isDisposed, own.hasListeners]).toEqual([true, false]);
  });
});
