// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { KeovaBottomSheetAction, type KeovaBottomSheetItem } from '../bottom-sheet/keova-bottom-sheet-item';
import { DataInputField, choicesDelayMs, type DataInputFieldConfig } from './data-input-field';

// The form and its sheet draw on demand: their code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  await Promise.all([import('../routes/floating-input-container')]);
});

afterEach(() => {
  cleanup();
  // Tests here switch to fake timers, and one ends with them still on; restoring them after each
  // test keeps the next one from waiting on a clock that stands still.
  vi.useRealTimers();
});

/**
 * Each unit is both the title to tap and the value handed to `onTap`, so a test can find an item
 * by the text it expects back.
 */
const ufs = (onTap: (uf: string) => void): KeovaBottomSheetItem[] =>
  ['AC', 'AL', 'AP'].map((uf) => KeovaBottomSheetAction({ title: uf, onTap: () => onTap(uf) }));

/**
 * Renders one line outside any form and collects in `changes`, in order, every text it reports;
 * without `value` the line starts empty.
 */
function freeLine(config: DataInputFieldConfig, value?: string) {
  const changes: string[] = [];
  renderNavigatorPage(
    <DataInputField label="Seu CPF" value={value} config={config} onChanged={(text) => changes.push(text)} />,
  );
  return { input: screen.getByRole('textbox', { name: 'Seu CPF' }), changes };
}

describe('DataInputField, a free line', () => {
  // Each row is the configuration, the keys typed one by one, and the text expected. In the
  // second, "abc" fits no "#" and is dropped, so 4 becomes the fourth digit and lands after the
  // dot: "123.4". The sixth stops one digit short of its mask and stays partial, and "Complemento"
  // is cut to its first 8 letters.
  it.each([
    [{ mask: '###.###.###-##' }, '12345678909', '123.456.789-09'],
    [{ mask: '###.###.###-##' }, '123abc4', '123.4'],
    [{ mask: '(##) #####-####' }, '11987654321', '(11) 98765-4321'],
    [{ mask: '(##) #####-####' }, 'x11y9', '(11) 9'],
    [{ mask: '#####-###' }, '01310100', '01310-100'],
    [{ mask: '##/##/####' }, '0703199', '07/03/199'],
    [{ maxLength: 8 }, 'Complemento', 'Compleme'],
    [{}, 'Rua das Flores', 'Rua das Flores'],
  ])('with %o, typing %s shows and reports %s', async (config, keys, shown) => {
    const { input, changes } = freeLine(config);
    await userEvent.type(input, keys);
    expect(input).toHaveValue(shown);
    // Only the last report is compared: caret and focus changes report too, so the number of
    // reports is not the number of keys.
    expect(changes.at(-1)).toBe(shown);
  });

  it('tells every change of its controller, also the ones that keep the text', async () => {
    const { input, changes } = freeLine({}, 'Rua A');
    expect(input).toHaveValue('Rua A');
    // Mounting with a value reports nothing; the reports begin with the first interaction.
    expect(changes).toEqual([]);
    await userEvent.click(input);
    await userEvent.keyboard('{ArrowLeft}');
    // A lower bound, since focus and caret moves may each report; what matters is that they do so
    // although the text stays "Rua A", as the set of one value below proves.
    expect(changes.length).toBeGreaterThanOrEqual(2);
    expect(new Set(changes)).toEqual(new Set(['Rua A']));
  });

  it('shows "Preencher" without a placeholder and takes its keyboard from the configuration', () => {
    renderNavigatorPage(
      <>
        <DataInputField label="Rua" />
        <DataInputField label="Celular" config={{ keyboardType: 'phone', placeholder: '(00) 00000-0000' }} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Rua' })).toHaveAttribute('placeholder', 'Preencher');
    expect(screen.getByRole('textbox', { name: 'Rua' })).toHaveAttribute('inputmode', 'text');
    const phone = screen.getByRole('textbox', { name: 'Celular' });
    expect(phone).toHaveAttribute('placeholder', '(00) 00000-0000');
    expect(phone).toHaveAttribute('inputmode', 'tel');
  });

  it('moves the focus to the next line on Enter, and shows its error, tied to it, and explanation under it', async () => {
    renderNavigatorPage(
      <>
        <DataInputField
          label="Rua"
          errorText="Campo obrigatório"
          additionalInformation="Como na conta de luz"
          required
        />
        <DataInputField label="Número" />
        <button type="button">Próximo</button>
      </>,
    );
    const street = screen.getByRole('textbox', { name: 'Rua' });
    expect(street).toBeRequired();
    expect(street).toHaveAttribute('aria-invalid', 'true');
    expect(street).toHaveAccessibleDescription('Campo obrigatório');
    // Follows the id in `aria-describedby` to its element, so the description must come from the
    // alert itself and not from the explanation under it.
    expect(document.getElementById(street.getAttribute('aria-describedby') ?? '')).toHaveAttribute(
      'role',
      'alert',
    );
    const number = screen.getByRole('textbox', { name: 'Número' });
    // The second line is the counterpart: without `required` or `errorText` neither attribute may
    // appear.
    expect(number).not.toBeRequired();
    expect(number).not.toHaveAttribute('aria-invalid');
    expect(screen.getByText('Como na conta de luz')).toBeInTheDocument();
    // Enter completes the editing of a free line, which passes the focus on instead of opening
    // anything.
    await userEvent.type(screen.getByRole('textbox', { name: 'Rua' }), 'Rua A{Enter}');
    expect(number).toHaveFocus();
    // After the last line the focus goes on to the form's button, never to the page's body.
    await userEvent.type(number, '12{Enter}');
    expect(screen.getByRole('button', { name: 'Próximo' })).toHaveFocus();
  });
});

/** A free line and a choice line whose value the page holds; a choice picks its unit. */
function ChoicePage({
  choices,
  onPage,
  onStateChanged,
}: {
  /**
   * Builds the items from the setter, so that picking one changes the page's value and renders
   * both lines again; left out, the three units of `ufs` are used.
   */
  readonly choices?: (pick: (uf: string) => void) => KeovaBottomSheetItem[];
  readonly onPage: (set: (value: string) => void) => void;
  readonly onStateChanged?: (text: string) => void;
}): ReactNode {
  const [value, setValue] = useState('AC');
  // Runs during every render and hands the setter out, which lets a test change the value from
  // outside the page.
  onPage(setValue);
  return (
    <>
      <DataInputField label="Cidade" value={value} />
      <DataInputField
        label="Estado"
        value={value}
        choices={(choices ?? ufs)(setValue)}
        onChanged={onStateChanged}
      />
    </>
  );
}

describe('DataInputField, a choice line', () => {
  it('shows a value given from outside at the next build, where a free line keeps its start', () => {
    let set: (value: string) => void = () => undefined;
    renderNavigatorPage(<ChoicePage onPage={(s) => (set = s)} />);
    act(() => set('SP'));
    // The line is a button named by its label and the value it shows.
    expect(screen.getByRole('button', { name: 'Estado SP' })).toHaveAttribute('aria-haspopup', 'dialog');
    // The drawn input lies in a label hidden from assistive technology, so it is looked up by its
    // value and not by role; the free line still holds "AC", which leaves a single match.
    expect(screen.getByDisplayValue('SP')).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Cidade' })).toHaveValue('AC');
  });

  it('closes the keyboard, then opens the sheet 300 ms later; a picked unit shows in the line', async () => {
    // Faked before the click, because the delay must be set on the fake clock for the steps below
    // to control it.
    vi.useFakeTimers();
    const { pushed } = renderNavigatorPage(<ChoicePage onPage={() => undefined} />);
    const city = screen.getByRole('textbox', { name: 'Cidade' });
    const state = screen.getByRole('button', { name: /^Estado/ });
    act(() => city.focus());
    fireEvent.click(state);
    // The click is made with `fireEvent`, which moves no focus by itself: the city line loses it
    // because it lies outside the choice line that was pressed.
    expect(document.activeElement).toBe(document.body);
    act(() => {
      // At 299 ms the sheet must not be pushed yet; the single millisecond added next reaches 300
      // and pushes exactly one route.
      vi.advanceTimersByTime(choicesDelayMs - 1);
    });
    expect(pushed).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pushed).toHaveLength(1);
    // Back to real time before `findByRole`, which polls on timers while it waits for the sheet's
    // items.
    vi.useRealTimers();
    fireEvent.click(await screen.findByRole('button', { name: 'AP' }));
    // The pick goes through the page's setter and returns as `value`, from which the button's name
    // is built.
    expect(state).toHaveAccessibleName('Estado AP');
  });

  it('opened from the keyboard keeps the focus, which is back on it after the pick, telling back no old value', async () => {
    const told: string[] = [];
    renderNavigatorPage(<ChoicePage onPage={() => undefined} onStateChanged={(text) => told.push(text)} />);
    const state = screen.getByRole('button', { name: /^Estado/ });
    act(() => state.focus());
    // Enter on a button is its click.
    fireEvent.click(state);
    // The focus is inside the choice line this time, so the step that closes another line's
    // keyboard is skipped.
    expect(state).toHaveFocus();
    fireEvent.click(await screen.findByRole('button', { name: 'AP' }));
    expect(state).toHaveAccessibleName('Estado AP');
    // Polled, since the focus comes back only after the sheet has closed, later than the new name
    // shows.
    await vi.waitFor(() => expect(state).toHaveFocus());
    // "AC" was the value at the start. A choice line drops reports that equal its current value,
    // so neither the focus nor the returning focus may tell it back; a caller storing such a
    // report would undo the pick.
    expect(told).not.toContain('AC');
  });

  it('opens nothing with an empty choice list', () => {
    vi.useFakeTimers();
    // An empty list still makes the line a button, unlike an absent one, but pressing it returns
    // before any timer is set.
    const { pushed } = renderNavigatorPage(<ChoicePage choices={() => []} onPage={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: /^Estado/ }));
    act(() => {
      // The whole delay is let pass, so that a sheet merely waiting for its timer would be caught
      // here.
      vi.advanceTimersByTime(choicesDelayMs);
    });
    expect(pushed).toHaveLength(0);
  });
});
