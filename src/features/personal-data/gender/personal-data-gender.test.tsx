// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ViewContext } from '../../../architecture';
import type { User, UserGender } from '../../../domain/domains/user/user';
import { renderModulePage } from '../../../testing/module-page';
import { PersonalDataGenderModule } from './personal-data-gender-module';
import { PersonalDataGenderModuleParameters } from './personal-data-gender-module-parameters';

// The screen and its sheets draw on demand: their code is loaded once here.
beforeAll(async () => {
  // The on-demand code is imported ahead because flush waits for promise turns only, which need
  // not cover a first load.
  await Promise.all([
    import('./screen/personal-data-gender-provider'),
    import('../../../components/routes/floating-input-container'),
    import('../../../components/routes/floating-text-field-page'),
  ]);
});
afterEach(cleanup);

/**
 * Lets pending promise chains finish inside act, so React has applied their updates before the
 * next check. Twenty turns is a fixed allowance: a longer chain, or work behind a timer, may not
 * be done by then.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Leaves the gender key out when it is undefined, since a test checks that the saved record has no
 * such key. Values in more come last and win, as a pronoun of 'male' does over 'neutral'.
 */
const member = (gender?: UserGender, more: Partial<User> = {}): User => ({
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  nationalId: '12345678909',
  pronoun: 'neutral',
  ...(gender === undefined ? {} : { gender }),
  ...more,
});

/**
 * Waits for the button because the screen comes through a dynamic import. The returned array is
 * the one onSave pushes to, so later saves appear in it.
 */
async function open(user: User) {
  const saved: User[] = [];
  renderModulePage(
    PersonalDataGenderModule(),
    PersonalDataGenderModuleParameters(user, (_: ViewContext, changed) => saved.push(changed)),
  );
  await screen.findByText('Salvar');
  return saved;
}

const option = (name: string) => screen.getByRole('button', { name });
/**
 * Names come back in the order listed here, whatever was tapped; none pressed gives an empty
 * array.
 */
const marked = () =>
  ['Feminino', 'Masculino', 'Personalizado'].filter(
    (name) => option(name).getAttribute('aria-pressed') === 'true',
  );
const identityField = () => document.querySelector<HTMLInputElement>('.more-info-field input');
const pronounRow = () => document.querySelector('.more-info-field .personal-data-field');

async function tap(name: string): Promise<void> {
  fireEvent.click(option(name));
  await flush();
}

async function typeIdentity(text: string): Promise<void> {
  const field = identityField();
  if (field === null) throw new Error('no identity field');
  fireEvent.click(field);
  const confirm = await screen.findByText('Confirmar');
  // The screen's own field only opens the editor, which takes the typing.
  const editor = [...document.querySelectorAll<HTMLInputElement>('input')].find((i) => !i.readOnly);
  if (editor === undefined) throw new Error('no editor');
  // The editor opens with the current identity, so it is emptied first; with '' nothing is typed
  // and the confirmation sends an empty text.
  await userEvent.clear(editor);
  if (text !== '') await userEvent.type(editor, text);
  fireEvent.click(confirm);
  await flush();
}

async function save(saved: User[]): Promise<User> {
  fireEvent.click(screen.getByText('Salvar'));
  await flush();
  // Takes the newest save; an array still empty throws, so a press that saved nothing fails with a
  // clear message.
  const last = saved.at(-1);
  if (last === undefined) throw new Error('nothing saved');
  return last;
}

describe('PersonalDataGenderScreen', () => {
  it.each<[string, UserGender | undefined, string[]]>([
    ['a female member', 'female', ['Feminino']],
    ['a male member', 'male', ['Masculino']],
    ['a member without a gender', undefined, []],
  ])('opens %s with her gender marked and no extra field', async (_, gender, expected) => {
    await open(member(gender));
    expect(marked()).toEqual(expected);
    expect(identityField()).toBeNull();
  });

  it('"Personalizado" shows the identity and the pronoun; another gender hides them and keeps the identity', async () => {
    const saved = await open(member('female'));
    await tap('Personalizado');
    expect(marked()).toEqual(['Personalizado']);
    // The row's text is its label and its value joined without a space.
    expect(pronounRow()).toHaveTextContent('Qual pronome você usa?Ela(e)');
    await typeIdentity('Fluida');
    expect(identityField()).toHaveValue('Fluida');

    await tap('Feminino');
    expect(identityField()).toBeNull();
    // Saving writes the identity whatever the gender, so the text typed under "Personalizado" is
    // still there with 'female'.
    expect(await save(saved)).toEqual(member('female', { nonBinaryIdentity: 'Fluida' }));
  });

  it('a pronoun chosen in the sheet closes it and shows its label, and is saved', async () => {
    const saved = await open(member('nonBinary'));
    fireEvent.click(screen.getByRole('button', { name: 'Qual pronome você usa?' }));
    const sheetChoice = await screen.findByText('"Deseje a ele um bom dia!"');
    fireEvent.click(sheetChoice);
    await flush();
    expect(screen.queryByText('"Deseje a ele um bom dia!"')).toBeNull();
    // This matches a part of the text, yet the label before, "Ela(e)", does not contain "Ele", so
    // a pass proves the change.
    expect(pronounRow()).toHaveTextContent('Ele');
    expect(await save(saved)).toEqual(member('nonBinary', { pronoun: 'male' }));
  });

  it.each<[string, (saved: User[]) => Promise<void>, User]>([
    [
      'an empty identity confirmed is saved empty',
      async () => {
        await tap('Personalizado');
        await typeIdentity('');
      },
      member('nonBinary', { nonBinaryIdentity: '' }),
    ],
    ['tapping the selected gender keeps it', () => tap('Feminino'), member('female')],
  ])('%s', async (_, act_, expected) => {
    const saved = await open(member('female', { nonBinaryIdentity: 'Antiga' }));
    await act_(saved);
    if (expected.nonBinaryIdentity === undefined) expect(marked()).toEqual(['Feminino']);
    // The spread lets expected win: the first row's '' replaces 'Antiga', while the second row has
    // no identity key and so expects 'Antiga' kept.
    expect(await save(saved)).toEqual({ nonBinaryIdentity: 'Antiga', ...expected });
  });

  it('"Salvar" with no gender chosen saves the record without one, with the pronoun and identity', async () => {
    const saved = await open(member(undefined, { nonBinaryIdentity: 'Minha' }));
    const user = await save(saved);
    // toEqual treats a key set to undefined as missing, so the absent gender needs its own check.
    expect(user).not.toHaveProperty('gender');
    expect(user).toEqual(member(undefined, { nonBinaryIdentity: 'Minha' }));
  });
});
