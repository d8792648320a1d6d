/*
 * Covers the guardian's registration from two sides: the form state's checks of CPF and address,
 * and the two routes that open the form and the term page. The state checks are pure calls on a
 * state built from the initial one. The route checks run the real route table against a fake
 * lookup and look at the parameters that reach the module.
 */
import { describe, expect, it } from 'vitest';
import { CpfWrapper } from '../../data/static-wrapper/cpf-wrapper';
import { LegalResponsibleRegisterState } from '../../features/legal-guardian/register/bloc/legal-responsible-register-state';
import type { Lookup } from '../../foundation/token';
import { remoteRouterRouteTable, type RouteBuildInput } from '../remote-router/remote-router-route-table';

const withCpf = (cpf: string) =>
  LegalResponsibleRegisterState.copyWithNewResponse(
    LegalResponsibleRegisterState.initial(''),
    'nationalId',
    cpf,
  );

describe("the guardian's CPF, by the app's check", () => {
  // An empty CPF passes. The second and third rows are refused although their check digits add up,
  // so arithmetic alone does not decide; the last two differ only in the final digit, where 44 is
  // right and 45 is not.
  it.each([
    ['', true],
    ['123.456.789-09', false],
    ['111.111.111-11', false],
    ['360.274.815-44', true],
    ['360.274.815-45', false],
  ])('%j is valid: %s', (cpf, valid) => {
    expect(LegalResponsibleRegisterState.isValidNationalId(withCpf(cpf), (t) => CpfWrapper.isValid(t))).toBe(
      valid,
    );
  });
});

describe("the guardian's address", () => {
  const full = { street: 'Rua A', neighbourhood: 'Centro', city: 'São Paulo', state: 'SP' };
  // A missing complement is fine, while a missing number or an empty postal code makes the address
  // incomplete.
  it.each([
    ['none', undefined, false],
    ['complete without a complement', { ...full, number: '1', postalCode: '01001000' }, true],
    ['with an empty postal code', { ...full, number: '1', postalCode: '' }, false],
    ['without a number', { ...full, postalCode: '01001000' }, false],
  ])('%s is complete: %s', (_, address, complete) => {
    const state = LegalResponsibleRegisterState.copy(LegalResponsibleRegisterState.initial(''), { address });
    expect(LegalResponsibleRegisterState.isValidAddress(state)).toBe(complete);
  });
});

describe('the legal-guardian routes', () => {
  const build = (route: 'legalGuardianRegister' | 'legalGuardianResponsibilityTerm', params: object) => {
    const built: unknown[] = [];
    // Answers any key with a module whose build only records its parameters. It returns the
    // array's new length, not a view, so the row's result is of no use to the test.
    const lookup = (() => ({ build: (p: unknown) => built.push(p) })) as unknown as Lookup;
    const input = {
      lookup,
      params,
      onComplete: () => undefined,
      onCloseButtonTapped: () => undefined,
      onLogoutButtonTapped: () => undefined,
    } as unknown as RouteBuildInput;
    void remoteRouterRouteTable[route]?.(input);
    // Stays undefined if the row never reached build, which makes the expectations below fail.
    return built[0];
  };

  it.each([
    [{}, ''],
    [{ nick_name: 'Lia' }, 'Lia'],
  ])('open the form with the nickname of %j', (params, nickName) => {
    expect(build('legalGuardianRegister', params)).toMatchObject({ nickName });
  });

  it.each([
    [{}, ''],
    [{ email: 'g@keova.com.br' }, 'g@keova.com.br'],
  ])('open the term page with the e-mail of %j', (params, email) => {
    expect(build('legalGuardianResponsibilityTerm', params)).toMatchObject({ email });
  });

  // The errors must be thrown during the call itself; a rejected promise would not satisfy
  // toThrow.
  it('fail their builder on parameters that do not decode', () => {
    expect(() => build('legalGuardianRegister', { nick_name: 7 })).toThrow();
    expect(() => build('legalGuardianResponsibilityTerm', { email: ['x'] })).toThrow();
  });
});
