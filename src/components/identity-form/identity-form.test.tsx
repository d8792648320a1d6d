// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KeovaI18nDelegate } from '../../architecture';
import type { UserGenderDto, UserSexDto } from '../../data/user/user-dto';
import { renderNavigatorPage } from '../../testing/navigator-page';
import { KeovaIdentityFormBloc, KeovaIdentityFormEvent } from './keova-identity-form-bloc';
import { KeovaIdentityFormModule, KeovaIdentityFormModuleParameters } from './keova-identity-form-module';
import { KeovaIdentityFormState, UserGenderText, UserSexText } from './keova-identity-form-state';
import { choiceLine, choiceLineInput } from '../../testing/choice-line';

// The form and its sheet draw on demand: their code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  await Promise.all([import('./keova-identity-form-provider'), import('../routes/floating-input-container')]);
});

afterEach(cleanup);

/**
 * The form matches choices by their displayed text, so the tests need the same Portuguese texts
 * that the page draws.
 */
const s = new KeovaI18nDelegate().load('pt');
const identity = { documentNumber: '12.345.678-9', issuingBody: 'SSP' };

describe('KeovaIdentityFormState', () => {
  // Taken off the object and called bare, so neither function may rely on "this".
  const { showSocialNameFields, copy } = KeovaIdentityFormState;
  const with_ = (biologicalSex?: UserSexDto, gender?: UserGenderDto) =>
    KeovaIdentityFormState.of({ identity, biologicalSex, gender });

  // The rule behind the table: social names are asked for when the sex is intersex, when the
  // gender is non-binary, or when both are known and differ. A plain male or female with the other
  // one missing is not enough.
  it.each<[UserSexDto | undefined, UserGenderDto | undefined, boolean]>([
    ['female', 'male', true],
    ['male', 'female', true],
    ['female', 'female', false],
    ['male', 'male', false],
    ['male', 'nonBinary', true],
    [undefined, 'nonBinary', true],
    ['intersex', 'female', true],
    ['intersex', undefined, true],
    ['male', undefined, false],
    [undefined, 'female', false],
    [undefined, undefined, false],
  ])('sex %s with gender %s asks for a social name: %s', (sex, gender, shown) => {
    expect(showSocialNameFields(with_(sex, gender))).toBe(shown);
  });

  it('clears both social names when a copy hides them, even new ones, and keeps the rest', () => {
    const start = { ...with_('female', 'male'), socialFirstName: 'Ana', socialLastName: 'Lima' };
    // Female with male still calls for social names, so only the last name changes and "Ana"
    // stays.
    expect(copy(start, { socialLastName: 'Souza' })).toEqual({ ...start, socialLastName: 'Souza' });
    // Female with female hides the fields, so the old names go and so does "Bia", although it came
    // in the same call.
    expect(copy(start, { gender: 'female', socialFirstName: 'Bia' })).toEqual(with_('female', 'female'));
    // An undefined gender in the changes means "not given": the male gender stays, and with it the
    // social names. A copy cannot unset the gender this way.
    expect(copy(start, { gender: undefined })).toEqual(start);
  });

  it('maps each line its own texts, and any other text to no change', () => {
    const start = with_('intersex', 'nonBinary');
    expect(KeovaIdentityFormState.copyWithGender(start, 'Masculino', s).gender).toBe('male');
    expect(KeovaIdentityFormState.copyWithBiologicalSex(start, 'Masculino', s).biologicalSex).toBe('male');
    // "Intersexual" belongs to the sex line and "Não-binário" to the gender line. Given to the
    // other line, each text is unknown there and leaves the value as it was.
    expect(KeovaIdentityFormState.copyWithGender(start, 'Intersexual', s).gender).toBe('nonBinary');
    expect(KeovaIdentityFormState.copyWithBiologicalSex(start, 'Não-binário', s).biologicalSex).toBe(
      'intersex',
    );
    expect(KeovaIdentityFormState.genderOptions(s)).toEqual(['Masculino', 'Feminino', 'Não-binário']);
    expect(KeovaIdentityFormState.biologicalSexOptions(s)).toEqual(['Masculino', 'Feminino', 'Intersexual']);
    // Checks that texts and options agree in both wording and order, since a picked option is
    // turned back into a value by its text.
    expect((['male', 'female', 'nonBinary'] as const).map((g) => UserGenderText.getText(g, s))).toEqual(
      KeovaIdentityFormState.genderOptions(s),
    );
    expect((['male', 'female', 'intersex'] as const).map((x) => UserSexText.getText(x, s))).toEqual(
      KeovaIdentityFormState.biologicalSexOptions(s),
    );
  });
});

describe('KeovaIdentityFormBloc', () => {
  it('emits the new state before it calls back, and reports cleared social names as absent', async () => {
    const heard: string[] = [];
    // Some callbacks read bloc.state at the moment they are called, which is how the test sees
    // whether the new state was already out. They close over the constant being assigned, so they
    // may run only after the constructor has returned.
    const bloc: KeovaIdentityFormBloc = new KeovaIdentityFormBloc(
      {
        ...KeovaIdentityFormState.of({ identity, biologicalSex: 'female', gender: 'male' }),
        socialFirstName: 'Ana',
      },
      {
        onIdentityChanged: (i) =>
          heard.push(`identity ${i.issuingBody ?? ''} ${bloc.state.identity.issuingBody ?? ''}`),
        onGenderChanged: (g) => heard.push(`gender ${g ?? '-'} ${bloc.state.gender ?? '-'}`),
        onBiologicalSexChanged: (x) => heard.push(`sex ${x ?? '-'}`),
        onSocialFirstNameChanged: (n) => heard.push(`first ${n ?? '-'} ${bloc.state.socialFirstName ?? '-'}`),
        onSocialLastNameChanged: (n) => heard.push(`last ${n ?? '-'}`),
      },
    );
    bloc.add(KeovaIdentityFormEvent.updateDocument({ ...identity, issuingBody: 'DETRAN' }));
    bloc.add(KeovaIdentityFormEvent.updateGender('Feminino', s));
    bloc.add(KeovaIdentityFormEvent.updateSocialFirstName('Bia'));
    // Three events make five calls: one for the document, three for the gender, which also clears
    // both social names, and one for the first name.
    await waitFor(() => expect(heard).toHaveLength(5));
    // "first - -" shows the name already gone from the state when its callback runs. In "first Bia
    // -" the callback still gets the typed text, while the state keeps no name because female with
    // female hides the field.
    expect(heard).toEqual([
      'identity DETRAN DETRAN',
      'gender female female',
      'first - -',
      'last -',
      'first Bia -',
    ]);
    await bloc.close();
  });
});

/**
 * Builds the module with callbacks that write into one list and returns that list, which keeps
 * growing as the test goes on. The given fields are spread last, so they win over the defaults.
 * Waiting for the document line makes sure the form itself is drawn before the test looks for
 * anything else.
 */
async function openForm(fields: Partial<KeovaIdentityFormModuleParameters> = {}) {
  const heard: string[] = [];
  const view = KeovaIdentityFormModule().build(
    KeovaIdentityFormModuleParameters({
      identity,
      onIdentityChanged: (i) => heard.push(`identity ${i.documentNumber ?? '-'}/${i.issuingBody ?? '-'}`),
      onGenderChanged: (g) => heard.push(`gender ${g ?? '-'}`),
      onBiologicalSexChanged: (x) => heard.push(`sex ${x ?? '-'}`),
      onSocialFirstNameChanged: (n) => heard.push(`first ${n ?? '-'}`),
      onSocialLastNameChanged: (n) => heard.push(`last ${n ?? '-'}`),
      ...fields,
    }),
  );
  renderNavigatorPage(view.element);
  await screen.findByRole('textbox', { name: 'Seu RG*' });
  return heard;
}

/**
 * A text line is found by its textbox role and a choice line through its own helper, so the tests
 * can read both kinds by label. A line that is not shown gives null.
 */
const line = (name: string) => screen.queryByRole('textbox', { name }) ?? choiceLineInput(name);
const socialLines = () => [line('Nome social*'), line('Sobrenome social*')].filter((l) => l !== null);

/**
 * Opens the sheet of a choice line, picks an option and waits until the dialog is gone. Without
 * that last wait, a following call could find the closing sheet instead of its own.
 */
async function choose(lineName: string, option: string) {
  await userEvent.click(choiceLine(lineName));
  const sheet = await screen.findByRole('dialog');
  // The route is a dialog from its first frame; its rows come with the sheet's code.
  await userEvent.click(await within(sheet).findByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('KeovaIdentityFormModule', () => {
  it('asks for the social names while sex and gender call for them, and clears them when they stop', async () => {
    const heard = await openForm({ biologicalSex: 'female', gender: 'male', socialFirstName: 'Ana' });
    expect(line('Qual o seu sexo biológico?*')).toHaveValue('Feminino');
    expect(line('Com qual gênero você se identifica?*')).toHaveValue('Masculino');
    expect(line('Nome social*')).toHaveValue('Ana');
    await userEvent.type(line('Sobrenome social*') as HTMLElement, 'Lima');
    // Only the last entry is checked, because typing may report each partial text before the whole
    // one.
    expect(heard.at(-1)).toBe('last Lima');

    await choose('Com qual gênero você se identifica?*', 'Feminino');
    await waitFor(() => expect(socialLines()).toEqual([]));
    expect(line('Com qual gênero você se identifica?*')).toHaveValue('Feminino');
    // The order is fixed: the new gender first, then each social name as absent.
    expect(heard.slice(-3)).toEqual(['gender female', 'first -', 'last -']);

    // The gender is now female, so intersex alone brings the social lines back.
    await choose('Qual o seu sexo biológico?*', 'Intersexual');
    await waitFor(() => expect(socialLines()).toHaveLength(2));
    // The cleared names do not come back.
    expect(socialLines().map((l) => (l as HTMLInputElement).value)).toEqual(['', '']);
  });

  // Opening the sheet and closing it without a choice must not count as a change, so the list
  // stays empty up to the typing at the end.
  it('sends nothing for a line that still shows "Selecione", and no social names for a male sex alone', async () => {
    const heard = await openForm({ biologicalSex: 'male' });
    const gender = line('Com qual gênero você se identifica?*') as HTMLElement;
    expect(gender).toHaveValue('Selecione');
    expect(socialLines()).toEqual([]);
    await userEvent.click(choiceLine('Com qual gênero você se identifica?*'));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(heard).toEqual([]);
    await userEvent.type(line('Orgão expedidor*') as HTMLElement, '/SP');
    // The typed "/SP" is added to the starting "SSP", giving "SSP/SP". The slash before it comes
    // from the callback's own format, which joins number and issuing body.
    expect(heard.at(-1)).toBe('identity 12.345.678-9/SSP/SP');
  });

  it('keeps starting social names that the combination does not call for until sex or gender changes', async () => {
    const heard = await openForm({ biologicalSex: 'male', gender: 'male', socialFirstName: 'Ana' });
    expect(socialLines()).toEqual([]);
    // Picks the gender that is already set. The choice still runs the clearing, so the hidden
    // "Ana" is dropped and reported as absent although the combination is the same as before.
    await choose('Com qual gênero você se identifica?*', 'Masculino');
    expect(heard).toContain('first -');
  });
});
