// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { UserAddressDto } from '../../data/user/user-address-dto';
import { record } from '../../testing/record';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { KeovaAddressFormBloc, KeovaAddressFormEvent } from './keova-address-form-bloc';
import { KeovaAddressFormModule, KeovaAddressFormModuleParameters } from './keova-address-form-module';
import { choiceLine, choiceLineInput } from '../../testing/choice-line';

// The form and its sheet draw on demand: their code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  await Promise.all([import('./keova-address-form-provider'), import('../routes/floating-input-container')]);
});

// Unmounts the page after each test, so that the next test's queries cannot match lines left over
// from this one.
afterEach(cleanup);

/**
 * Has no complement, so a test can type into that line from empty and see the key appear in the
 * reports.
 */
const home: UserAddressDto = {
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua A',
  number: '10',
  neighbourhood: 'Centro',
  postalCode: '01000-000',
};

/**
 * Renders the module in a navigator page and returns once the street line is there. `reports`
 * keeps growing as the form calls `onChanged`, so its last entry is the newest address.
 */
async function openForm(address?: UserAddressDto) {
  const reports: UserAddressDto[] = [];
  const view = KeovaAddressFormModule().build(
    KeovaAddressFormModuleParameters({
      address,
      onChanged: (changed) => reports.push(changed),
      postalCodeConfig: { mask: '#####-###', keyboardType: 'numeric' },
    }),
  );
  renderNavigatorPage(view.element);
  // Looks for a plain text box first, then for a choice line such as "Estado*". The final
  // `getByRole` is there to throw a readable error when neither exists.
  const line = (name: string) =>
    screen.queryByRole('textbox', { name }) ?? choiceLineInput(name) ?? screen.getByRole('textbox', { name });
  // The provider is loaded on demand, so the lines may not be there right after rendering.
  await screen.findByRole('textbox', { name: 'Rua*' });
  return { reports, line };
}

describe('KeovaAddressFormModule', () => {
  it('starts empty without an address; the first change reports only its own field', async () => {
    const { reports, line } = await openForm();
    const labels = ['Rua*', 'Número*', 'Complemento', 'Bairro*', 'Cidade*', 'Estado*', 'CEP*'];
    for (const label of labels) expect(line(label)).toHaveValue('');
    expect(line('Bairro*')).toHaveAttribute('placeholder', 'Preencher');
    await userEvent.type(line('Cidade*'), 'Rio');
    expect(reports.at(-1)).toEqual({ city: 'Rio' });
    // `toEqual` ignores keys whose value is undefined, so the key names are checked apart: a
    // report must not carry the untouched lines even as undefined.
    expect(reports.every((r) => Object.keys(r).join() === 'city')).toBe(true);
  });

  it('reports the whole address at every keystroke, the masked postal code as shown', async () => {
    const { reports, line } = await openForm(home);
    expect(line('Rua*')).toHaveValue('Rua A');
    expect(line('Estado*')).toHaveValue('SP');
    await userEvent.type(line('Complemento'), 'ap');
    // Typing "ap" is two keystrokes: the first reports "a", the second "ap".
    expect(reports).toContainEqual({ ...home, complement: 'a' });
    expect(reports.at(-1)).toEqual({ ...home, complement: 'ap' });
    // Clearing comes first because typing adds to the text already there, "01000-000". The eight
    // digits then pass through the mask #####-###, which puts the dash after the fifth.
    await userEvent.clear(line('CEP*'));
    await userEvent.type(line('CEP*'), '20040002');
    expect(reports.at(-1)).toEqual({ ...home, complement: 'ap', postalCode: '20040-002' });
  });

  it('lists the units by their names with AP before AM and DF last; a pick shows and reports it', async () => {
    const { reports, line } = await openForm(home);
    await userEvent.click(choiceLine('Estado*'));
    // The sheet's code loads on the first tap, which takes more than a second on a loaded machine.
    const sheet = await screen.findByRole('dialog');
    // The route is a dialog from its first frame; its rows come with the sheet's code.
    await within(sheet).findByRole('button', { name: 'AC' });
    const units = within(sheet)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // Sorted by code, AM would precede AP; by name, Amapá precedes Amazonas.
    expect(units.slice(0, 4)).toEqual(['AC', 'AL', 'AP', 'AM']);
    expect(units.slice(-2)).toEqual(['DF', 'Fechar']);
    // The 27 units and the closing button "Fechar" make 28.
    expect(units).toHaveLength(28);
    // Separators stand only between units, so 27 units have 26.
    expect(sheet.querySelectorAll('.keova-bottom-sheet__items .keova-separator')).toHaveLength(26);
    await userEvent.click(within(sheet).getByRole('button', { name: 'RJ' }));
    // `toBe` compares the elements themselves: the value must show in the same input that the
    // label finds.
    expect(await screen.findByDisplayValue('RJ')).toBe(line('Estado*'));
    expect(reports.at(-1)).toEqual({ ...home, state: 'RJ' });
  });
});

describe('KeovaAddressFormBloc', () => {
  it('sends the same address again without a new state', async () => {
    const reports: UserAddressDto[] = [];
    // Starts from an empty address, so the first "SP" is a change and the second is not.
    const bloc = new KeovaAddressFormBloc(undefined, (a) => reports.push(a));
    const states = record(bloc.stream);
    for (const state of ['SP', 'SP']) bloc.add(KeovaAddressFormEvent.update({ state }));
    // Lets pending microtasks run, so that the added events can be handled before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // Two updates give one recorded state, because the second equals the first; `onChanged` is
    // called apart from `emit` and so still reports twice.
    expect(states.values).toEqual([{ address: { state: 'SP' }, states: bloc.state.states }]);
    expect(reports).toEqual([{ state: 'SP' }, { state: 'SP' }]);
    states.subscription.unsubscribe();
    await bloc.close();
  });
});
