// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaTheme, WTextFieldController } from '../../ui';
import { KeovaSearchBar, type KeovaSearchBarProps } from './keova-search-bar';

// Unmounts what each test rendered; `screen` searches the whole document, so a leftover bar would
// give `getByRole` two text boxes and make it throw.
afterEach(cleanup);

/**
 * Renders the bar with a spy and defaults. Later spreads win: `props` override the defaults,
 * `more` overrides both. An `onChanged` given in `props` would replace the spy returned here.
 */
const bar = (props: Partial<KeovaSearchBarProps> = {}) => {
  const onChanged = vi.fn<(text: string) => void>();
  const view = (more: Partial<KeovaSearchBarProps>) => (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaSearchBar onChanged={onChanged} showShadow showSearchIcon {...props} {...more} />
      </KeovaTheme.onLight>
    </SProvider>
  );
  const { rerender, container } = render(view({}));
  return {
    onChanged,
    container,
    // Updates the mounted bar in place, so its state survives. `more` holds for this one render;
    // the next call starts from `props` again.
    rebuild: (more: Partial<KeovaSearchBarProps> = {}) => rerender(view(more)),
    field: () => screen.getByRole<HTMLInputElement>('textbox'),
    // The query form returns null when the button is absent, which the tests assert; `field`
    // throws instead, since the text box must exist.
    clear: () => screen.queryByRole('button', { name: 'Limpar' }),
  };
};

describe('KeovaSearchBar', () => {
  it('shows "Limpar" from the first letter and hides it with the last, reporting every keystroke', async () => {
    const { onChanged, field, clear } = bar();
    expect(field()).toHaveAttribute('placeholder', 'Ex: Hospital, Cardiologia...');
    expect(clear()).toBeNull();
    await userEvent.type(field(), 'c');
    expect(clear()).toBeInTheDocument();
    await userEvent.type(field(), '{Backspace}');
    expect(clear()).toBeNull();
    // Comparing the entire call list checks order and count too: one call for the letter, one for
    // the deletion.
    expect(onChanged.mock.calls).toEqual([['c'], ['']]);
  });

  it('"Limpar" empties the field, hides itself, reports "" once and leaves the focus in the field', async () => {
    const { onChanged, field, clear } = bar();
    await userEvent.type(field(), 'Cardio');
    // Typing "Cardio" has already reported six changes; dropping them leaves only what the tap on
    // the button reports.
    onChanged.mockClear();
    await userEvent.click(clear()!);
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(clear()).toBeNull();
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it("shows the caller's text without a keystroke, and leaves the caller's controller usable", () => {
    const controller = new WTextFieldController();
    const { rebuild, field, clear, onChanged } = bar({ controller, hintText: 'Buscar médico' });
    expect(field()).toHaveAttribute('placeholder', 'Buscar médico');
    // The assignment happens outside any React event, so `act` makes the resulting update render
    // before the assertions read the page.
    act(() => {
      controller.text = 'Hospital';
    });
    // A new render with the same controller must keep its text.
    rebuild();
    expect([field().value, clear() !== null]).toEqual(['Hospital', true]);
    expect(onChanged).not.toHaveBeenCalled();
    // Unmounts inside the test, so the next assertion sees the controller as the bar leaves it:
    // not disposed, with no listeners left, text intact.
    cleanup();
    expect([controller.isDisposed, controller.hasListeners, controller.text]).toEqual([
      false,
      false,
      'Hospital',
    ]);
  });

  it('reports focus changes when asked to, and works without', async () => {
    const onFocusChange = vi.fn<(hasFocus: boolean) => void>();
    const { field } = bar({ onFocusChange });
    await userEvent.click(field());
    // The field is empty, so there is no clear button to receive the focus next.
    await userEvent.tab();
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    // The first bar has to go before the second is rendered, or `field` would find two text boxes.
    cleanup();
    const alone = bar();
    await userEvent.click(alone.field());
    await userEvent.tab();
    expect(alone.field()).not.toHaveFocus();
  });

  // Columns: search icon, shadow, expected number of prefix elements, expected inline box shadow
  // ('' when none is set). The test title uses the first two.
  it.each([
    [true, true, 1, '0px 0px 6px 3px #6f6f6f'],
    [false, false, 0, ''],
  ])('search icon %s, shadow %s', (showSearchIcon, showShadow, icons, shadow) => {
    const { container } = bar({ showSearchIcon, showShadow });
    expect(container.querySelectorAll('.keova-text-field__prefix')).toHaveLength(icons);
    // `querySelector` returns the first match in document order, which is the outer container, the
    // one given the shadow.
    expect((container.querySelector('.keova-container') as HTMLElement).style.boxShadow).toBe(shadow);
  });
});
