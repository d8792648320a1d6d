/*
 * Checks the dependencies that registrationStepDependencies builds from a locator. A fake locator
 * hands back an object naming the key it was asked for, so the two repositories can be told apart
 * without real ones, while the CPF check and the failure texts run the app's own code. The network
 * configuration is state shared across the module, so it is set before each test and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Token } from '../../foundation/token';
import {
  ResponseValidatorException,
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
  type HttpResponse,
} from '../../network';
import { requestOptions } from '../../testing/request-options';
import { registrationStepDependencies } from './registration-container';

// The base host is the host that the answers below are requested from; the other settings keep
// their unloaded values.
beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.keova.test' })));
afterEach(() => resetNetworkConfigForTesting());

/**
 * Built once while the tests are collected, so both repositories are looked up here, before the
 * hook above has run.
 */
const dependencies = registrationStepDependencies({ get: <T>(t: Token<T>) => ({ key: t.key }) as T });

/**
 * Wraps a status and an optional body in the exception a refused request gives. Without a body the
 * data stays undefined, which is not the same as an empty buffer.
 */
const answer = (status: number, body?: string): ResponseValidatorException => {
  const response: HttpResponse = {
    data: body === undefined ? undefined : new TextEncoder().encode(body).buffer,
    statusCode: status,
    statusMessage: undefined,
    headers: new Map(),
    requestOptions: requestOptions('https://api.keova.test/person', { method: 'POST' }),
    isRedirect: false,
    redirects: [],
    extra: {},
  };
  return ResponseValidatorException.invalidStatusCode(response);
};

describe('the registration steps as the container builds them', () => {
  it('take the repositories of the locator', () => {
    expect(dependencies.registrationRepository).toEqual({ key: 'RegistrationRepository' });
    expect(dependencies.userRepository).toEqual({ key: 'UserRepository' });
  });

  it.each([
    ['valid check digits', '529.982.247-25', true],
    ['the excluded sequence', '123.456.789-09', false],
    ['eleven equal digits', '111.111.111-11', false],
  ])("check the CPF with the app's check: %s", (_, cpf, valid) => {
    expect(dependencies.isValidCpf(cpf)).toBe(valid);
  });

  it.each([
    [
      "a refusal carrying the member API's message",
      answer(422, '{"code":"email_already_registered","message":"Este e-mail já está cadastrado."}'),
      'Este e-mail já está cadastrado.',
    ],
    ['an answer without a body', answer(500), undefined],
    ['an answer whose body is not an error body', answer(502, '<html>Bad gateway</html>'), undefined],
    ['a failure that is not an answer', new Error('at RegistrationRepository.createPerson'), undefined],
  ])("show the text of %s, never an exception's", (_, failure, message) => {
    expect(dependencies.failureMessage(failure)).toBe(message);
  });
});
