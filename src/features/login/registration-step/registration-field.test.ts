/*
 * Checks each registration field against a table of sample texts, and each step against the labels
 * it shows. `expectChecks` puts every sample through both `validate` and `errorMessage`, so a row
 * states whether the text passes and which message, if any, goes with it. The fields come from one
 * shared context with Portuguese texts, which is why expected labels and messages are literal
 * Portuguese. The date of birth has its own group because its limits depend on the clock, which is
 * frozen there before a field is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaI18nDelegate } from '../../../architecture/i18n';
import {
  RegistrationFieldDateOfBirth,
  RegistrationFieldEmail,
  RegistrationFieldLastName,
  RegistrationFieldMixin,
  RegistrationFieldName,
  RegistrationFieldNationalId,
  RegistrationFieldNickname,
  RegistrationFieldPhone,
  RegistrationFieldPostalCode,
  RegistrationStepProperties,
  type RegistrationField,
  type RegistrationFieldContext,
} from './registration-field';

const strings = new KeovaI18nDelegate().load('pt');
// The CPF check is handed in by the app; here it accepts one number only, to see the field use it.
const context: RegistrationFieldContext = {
  strings,
  // Punctuation is dropped before comparing, so the masked 360.274.815-44 is accepted as
  // 36027481544.
  isValidCpf: (text) => text.replace(/\D/g, '') === '36027481544',
};

/**
 * Leaving out `message` in a row asserts that there is none, also for a refused text.
 */
type Case = readonly [text: string, valid: boolean, message?: string];

/**
 * Results are gathered first and compared as one table, with the text in each entry, so a failure
 * shows which sample differs.
 */
const expectChecks = (field: RegistrationField, cases: readonly Case[]) => {
  const actual = cases.map(([text]) => ({
    text,
    valid: RegistrationFieldMixin.validate(field, text),
    message: RegistrationFieldMixin.errorMessage(field, text),
  }));
  expect(actual).toEqual(cases.map(([text, valid, message]) => ({ text, valid, message })));
};

describe('the field kinds', () => {
  it.each([
    ['name', RegistrationFieldName],
    ['last name', RegistrationFieldLastName],
    ['nickname', RegistrationFieldNickname],
  ])('%s: two characters at least, with no message', (_, kind) => {
    // Length counts after trimming: " A " has three characters as typed but one when checked, so
    // it is refused.
    expectChecks(kind(context), [
      ['Al', true],
      ['A', false],
      [' A ', false],
      ['  Ana  ', true],
    ]);
  });

  it('e-mail: something, one at sign, something, a dot, something; no message', () => {
    expectChecks(RegistrationFieldEmail(context), [
      ['a@b.c', true],
      ['ana.freitas@example.com.br', true],
      ['a@bc', false],
      ['@b.c', false],
      ['a@b@c.d', false],
      ['a@.', false],
    ]);
  });

  it('phone: exactly the fifteen characters of its mask', () => {
    const phone = RegistrationFieldPhone(context);
    expect(phone.mask).toBe('(##) #####-####');
    // The samples have 15, 14 and 16 characters; a number with eight digits after the area code
    // falls one short.
    expectChecks(phone, [
      ['(11) 91234-5678', true],
      ['(11) 1234-5678', false],
      ['(11) 91234-56789', false],
    ]);
  });

  it('postal code: exactly nine characters', () => {
    expectChecks(RegistrationFieldPostalCode(context), [
      ['01000-000', true],
      ['01000-00', false],
    ]);
  });

  it('national id: fourteen characters, then the CPF check with its message', () => {
    const message = 'CPF inválido. Verifique o número e tente novamente.';
    // The last sample has 11 characters, so the length validator refuses it first. That validator
    // carries no message, hence none is expected although the CPF check would refuse it too.
    expectChecks(RegistrationFieldNationalId(context), [
      ['360.274.815-44', true],
      ['360.274.815-45', false, message],
      ['360.274.815', false],
    ]);
  });

  it.each([
    ['name', RegistrationFieldName],
    ['e-mail', RegistrationFieldEmail],
    ['phone', RegistrationFieldPhone],
    ['date of birth', RegistrationFieldDateOfBirth],
    ['postal code', RegistrationFieldPostalCode],
    ['national id', RegistrationFieldNationalId],
  ])('%s: blanks count as empty, invalid and without a message', (_, kind) => {
    // Both methods return early on an empty trimmed text, so the validators that do have messages
    // are not reached.
    expectChecks(kind(context), [
      ['   ', false],
      ['', false],
    ]);
  });

  it.each([
    ['name', ['Nome', 'Sobrenome']],
    ['howToBeCalled', ['Iremos te chamar de...']],
    ['login', ['E-mail pessoal', 'Telefone celular']],
    ['dateOfBirth', ['Data de nascimento']],
    ['address', ['CEP']],
    ['identification', ['CPF']],
  ] as const)('the step %s shows %j', (step, labels) => {
    expect(RegistrationStepProperties.fields(step, context).map((f) => f.label)).toEqual(labels);
  });
});

describe('the date of birth', () => {
  // The clock must be set before a field is built, since building it fixes the bounds.
  beforeEach(() => {
    vi.useFakeTimers();
    // 10 June 2024, 15:30 in São Paulo.
    vi.setSystemTime(new Date('2024-06-10T18:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a real date, younger than 105 years and older than 24 hours', () => {
    const format = 'Hmmm, essa data não existe no calendário. Digite outra data.';
    const min = 'Você é mesmo um centenário? Melhor conferir a data.';
    const max = 'Uau, um viajante do futuro! Altere a data para continuar.';
    // "1/5/1990" has eight characters and stops at the length check, which has no message. Dates
    // read day first, so "10/13/2000" names a thirteenth month. The neighbours 10/06/1919 and
    // 11/06/1919, then 09/06/2024 and 10/06/2024, pin each bound to the day.
    expectChecks(RegistrationFieldDateOfBirth(context), [
      ['17/05/1990', true],
      ['31/02/2000', false, format],
      ['29/02/2001', false, format],
      ['10/13/2000', false, format],
      ['1/5/1990', false],
      ['10/06/1919', false, min],
      ['11/06/1919', true],
      ['09/06/2024', true],
      ['10/06/2024', false, max],
      ['11/06/2024', false, max],
    ]);
  });

  it('reads its bounds from the clock when the field is built', () => {
    // The first field keeps its bounds from 10 June when the clock moves on two days, so it still
    // refuses 10/06/2024; a field built afterwards accepts it.
    const field = RegistrationFieldDateOfBirth(context);
    vi.setSystemTime(new Date('2024-06-12T18:30:00Z'));
    expect(RegistrationFieldMixin.validate(field, '10/06/2024')).toBe(false);
    expect(RegistrationFieldMixin.validate(RegistrationFieldDateOfBirth(context), '10/06/2024')).toBe(true);
  });
});
