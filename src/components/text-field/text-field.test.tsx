// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digitsOnlyFormatter, KeovaTheme, WTextField, WTextFieldController } from '../../ui';
import { KeovaFieldError, useFieldError } from './keova-field-error';
import { KeovaFocusNode } from './keova-focus-node';
import { KeovaInputDecoration } from './keova-input-decoration';
import { KeovaTextField, type KeovaTextFieldProps } from './keova-text-field';

// Both `screen` and `document.querySelector` look through the whole document, so a field left
// mounted by one test would be found by the next.
afterEach(cleanup);

/**
 * Renders one field on a light theme. `props` is spread last and so overrides the defaults, but a
 * decoration passed in must keep the hint "Escreva aqui", because the element is looked up by it.
 */
const field = (props: Partial<KeovaTextFieldProps> = {}) => {
  const controller = props.controller ?? new WTextFieldController();
  render(
    <KeovaTheme.onLight>
      <KeovaTextField
        controller={controller}
        decoration={KeovaInputDecoration.plainInput('Escreva aqui')}
        textInputAction="unspecified"
        capitalization="sentences"
        textAlign="start"
        autofocus={false}
        readOnly={false}
        obscureText={false}
        {...props}
      />
    </KeovaTheme.onLight>,
  );
  // The lookup throws on two matches as well as on none, so a test that calls `field` twice has to
  // run `cleanup` in between.
  return { controller, element: screen.getByPlaceholderText('Escreva aqui') };
};

describe('KeovaTextField', () => {
  // The tag follows `maxLines` and not the keyboard: absent `maxLines` is not 1, so the field is a
  // text area even for phone numbers. An absent `keyboardType` falls back to `alphanumeric`, which
  // gives `text`.
  it.each<[Partial<KeovaTextFieldProps>, string, string]>([
    [{}, 'TEXTAREA', 'text'],
    [{ keyboardType: 'alphanumeric', maxLines: 1 }, 'INPUT', 'text'],
    [{ keyboardType: 'phone' }, 'TEXTAREA', 'tel'],
    [{ keyboardType: 'email', maxLines: 1 }, 'INPUT', 'email'],
    [{ keyboardType: 'numeric', maxLines: 1 }, 'INPUT', 'numeric'],
    [{ keyboardType: 'datetime', maxLines: 1 }, 'INPUT', 'numeric'],
    [{ keyboardType: 'none' }, 'TEXTAREA', 'none'],
  ])('%j opens a %s with the %s keyboard', (props, tag, inputMode) => {
    const { element } = field(props);
    expect([element.tagName, element.getAttribute('inputmode')]).toEqual([tag, inputMode]);
  });

  // Only `false_` turns correction off; an absent `autocorrect` counts as on. Spell-checking
  // follows the same flag, so the last two columns change together.
  it.each<[Partial<KeovaTextFieldProps>, string, string, string]>([
    [{}, 'sentences', 'true', 'on'],
    [{ autocorrect: 'true_', capitalization: 'words' }, 'words', 'true', 'on'],
    [{ autocorrect: 'false_', capitalization: 'allCharacters' }, 'characters', 'false', 'off'],
    [{ capitalization: 'none' }, 'none', 'true', 'on'],
  ])('%j: capitalises %s, spell-checks %s, corrects %s', (props, capitalize, spellcheck, autocorrect) => {
    const { element } = field(props);
    expect([
      element.getAttribute('autocapitalize'),
      element.getAttribute('spellcheck'),
      element.getAttribute('autocorrect'),
    ]).toEqual([capitalize, spellcheck, autocorrect]);
  });

  it.each<[KeovaTextFieldProps['textInputAction'], string | null]>([
    ['done', 'done'],
    ['send', 'send'],
    ['newline', 'enter'],
    ['unspecified', null],
  ])('labels the action key of %s as %s', (textInputAction, hint) => {
    // `unspecified` maps to undefined, for which React writes no attribute, hence null and not an
    // empty string.
    expect(field({ textInputAction }).element.getAttribute('enterkeyhint')).toBe(hint);
  });

  it('submits a line on the action key: editing complete, then the text; the focus stays, not dropped to the body', async () => {
    // Both callbacks push to one array, so the comparison checks their order as well as their
    // arguments.
    const calls: unknown[] = [];
    const { element } = field({
      maxLines: 1,
      textInputAction: 'done',
      onEditingComplete: () => calls.push('complete'),
      onSubmitted: (text) => calls.push(text),
    });
    await userEvent.type(element, 'oi{Enter}');
    expect(calls).toEqual(['complete', 'oi']);
    cleanup();
    // With no callbacks given, the action key still goes through `submit`, whose optional calls
    // then do nothing.
    const alone = field({ maxLines: 1, textInputAction: 'done' }).element;
    await userEvent.type(alone, 'x{Enter}');
    expect(alone).toHaveFocus();
  });

  it('is told invalid and tied to its error only while the caller says so, and exposes required', () => {
    const { element } = field({ maxLines: 1, required: true, invalid: true, describedBy: 'cpf-error' });
    expect(element).toBeRequired();
    expect(element).toHaveAttribute('aria-invalid', 'true');
    expect(element).toHaveAttribute('aria-describedby', 'cpf-error');
    cleanup();
    const valid = field({ maxLines: 1 }).element;
    // A field that is not refused carries no attribute at all, rather than `aria-invalid="false"`.
    expect(valid).not.toHaveAttribute('aria-invalid');
    expect(valid).not.toHaveAttribute('aria-describedby');
  });

  it('writes a line break on the action key of a text area, unless given another action', async () => {
    const onSubmitted = vi.fn();
    // `maxLines` is absent, so this is a text area, and its key handler returns before
    // `preventDefault`. The browser's own line break goes in and nothing is submitted.
    const { controller, element } = field({ textInputAction: 'newline', onSubmitted });
    await userEvent.type(element, 'a{Enter}b');
    expect(controller.text).toBe('a\nb');
    expect(onSubmitted).not.toHaveBeenCalled();
    cleanup();
    // The same mock is passed again. It had no calls so far, so the single `['c']` comes from this
    // field, and the text stays "c" because the handler prevented the line break.
    const sending = field({ textInputAction: 'send', onSubmitted });
    await userEvent.type(sending.element, 'c{Enter}');
    expect([sending.controller.text, onSubmitted.mock.calls]).toEqual(['c', [['c']]]);
  });

  it('runs typing through its formatters and reports only changes of the text', async () => {
    const onChanged = vi.fn();
    const { controller, element } = field({ maxLines: 1, inputFormatters: [digitsOnlyFormatter], onChanged });
    // Typing "1" reports "1". The "a" is filtered out, which leaves the text as it was, so nothing
    // is reported. The "2" then gives "12".
    await userEvent.type(element, '1a2');
    // Moving the caret changes the selection but not the text, so it must add no third report.
    await userEvent.keyboard('{ArrowLeft}');
    expect(controller.text).toBe('12');
    expect(element).toHaveValue('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  it('shows what its controller holds, and keeps to its limits', () => {
    const controller = new WTextFieldController();
    controller.text = 'Maria';
    const { element } = field({
      controller,
      maxLines: 1,
      maxLength: 20,
      readOnly: true,
      cursorColor: 0xffe01f80,
    });
    expect(element).toHaveValue('Maria');
    expect(element).toHaveAttribute('maxlength', '20');
    expect(element).toHaveAttribute('readonly');
    // The colour's leading `ff` is its opacity; `e0`, `1f` and `80` are 224, 31 and 128.
    expect(element.style.caretColor).toBe('rgb(224, 31, 128)');
    // The controller is written from outside any React event, so `act` is needed to have the field
    // redrawn before its value is read.
    act(() => {
      controller.text = 'Ana';
    });
    expect(element).toHaveValue('Ana');
  });

  it('hides its text when asked to, on one line', () => {
    // `maxLines` is absent here, yet the field is an input: `obscureText` rules out the text area,
    // which has no password type.
    expect(field({ obscureText: true }).element).toHaveAttribute('type', 'password');
  });

  it('tells its focus node of the focus, and takes the focus the node asks for', () => {
    const node = new KeovaFocusNode();
    const changes: boolean[] = [];
    node.addListener(() => changes.push(node.hasFocus));
    // The node has no element yet, so it only remembers the request. Rendering attaches the
    // element, which takes the focus and clears the request, so later attachments do not take it
    // back.
    node.requestFocus();
    const onTap = vi.fn();
    const { element } = field({ focusNode: node, onTap });
    expect(element).toHaveFocus();
    act(() => node.unfocus());
    expect(element).not.toHaveFocus();
    // `fireEvent` sends the click alone and does not move the focus, so `changes` keeps just the
    // gain and the loss.
    fireEvent.click(element);
    expect([changes, onTap.mock.calls.length]).toEqual([[true, false], 1]);
    node.dispose();
  });

  it.each([
    ['plain', KeovaInputDecoration.plainInput('Escreva aqui'), ['', '', ''], '0px'],
    [
      'floating',
      KeovaInputDecoration.floatingInput({ hintText: 'Escreva aqui' }),
      ['', '1px solid rgb(218, 218, 218)', '4px 4px 0px 0px'],
      '0px',
    ],
    [
      'framed',
      KeovaInputDecoration.defaultTextFieldDecoration({ hintText: 'Escreva aqui' }),
      ['1px solid rgb(218, 218, 218)', '1px solid rgb(218, 218, 218)', '8px 8px 8px 8px'],
      '8px 16px',
    ],
  ])(
    'draws the %s decoration: top and bottom borders, corners and padding',
    (_, decoration, borders, padding) => {
      // The field is not focused, so these are the enabled borders. An underline sets the bottom
      // side only, which leaves the top empty.
      field({ decoration });
      const box = document.querySelector<HTMLElement>('.keova-text-field__decoration')!;
      expect([box.style.borderTop, box.style.borderBottom, box.style.borderRadius]).toEqual(borders);
      // The content box comes last, after any prefix icon. Its four paddings 8, 16, 8, 16 read
      // back shortened to "8px 16px".
      expect((box.lastElementChild as HTMLElement).style.padding).toBe(padding);
      expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    },
  );

  it('turns its border darker while focused in the floating decoration', () => {
    const { element } = field({
      decoration: KeovaInputDecoration.floatingInput({ hintText: 'Escreva aqui' }),
    });
    // Focusing swaps the enabled border for the focused one, whose `66` channels are 102 each.
    act(() => element.focus());
    const box = document.querySelector<HTMLElement>('.keova-text-field__decoration')!;
    expect(box.style.borderBottom).toBe('1px solid rgb(102, 102, 102)');
  });
});

describe('a field tied to its error', () => {
  // A postal code is refused unless it has eight digits.
  function PostalCode(): ReactNode {
    const [text, setText] = useState('');
    // An empty text is not counted as unusable, so leaving the field empty shows no error;
    // `required` is exposed separately.
    const error = useFieldError(text !== '' && !/^\d{8}$/.test(text));
    return (
      <KeovaTheme.onLight>
        <div onBlur={error.onBlur}>
          <WTextField
            type="textField"
            semanticLabel="CEP"
            onChanged={setText}
            required
            invalid={error.invalid}
            describedBy={error.describedBy}
          />
          <KeovaFieldError id={error.errorId} text={error.invalid ? 'CEP inválido' : undefined} />
        </div>
        <button type="button">Salvar</button>
      </KeovaTheme.onLight>
    );
  }

  it('is refused once left with an unusable text, until usable, and its error is announced', async () => {
    render(<PostalCode />);
    const user = userEvent.setup();
    const input = screen.getByRole('textbox', { name: 'CEP' });
    expect(input).toBeRequired();
    await user.click(input);
    // Three digits are already unusable, but `left` is still false, so `invalid` stays false while
    // typing.
    await user.keyboard('123');
    expect(input).not.toHaveAttribute('aria-invalid');
    // Tabbing moves the focus to the button. React's blur event bubbles to the surrounding div,
    // whose handler sets `left` because the text is unusable.
    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('CEP inválido');
    expect(screen.getByRole('alert')).toHaveTextContent('CEP inválido');
    // Back in the field, the error stays until the text is usable.
    await user.click(input);
    // The text now has seven digits, one short of the eight required, so the error holds.
    await user.keyboard('4567');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The eighth digit makes the text usable, and `useFieldError` resets `left` during that same
    // render.
    await user.keyboard('8');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(input).not.toHaveAccessibleDescription();
    // A usable text ends it: the next unusable one waits for the member to leave again.
    await user.keyboard('{Backspace}');
    expect(input).not.toHaveAttribute('aria-invalid');
    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The alert is there before any error, so that an error put in it is announced.
    await user.click(input);
    // Seven presses empty the seven-digit text. The error lasts through the shorter texts and ends
    // at the empty one.
    await user.keyboard('{Backspace>7/}');
    expect(input).not.toHaveAttribute('aria-invalid');
    // `getByRole` would throw if the error line were removed along with its text, so this also
    // checks that the line stays mounted.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });
});
