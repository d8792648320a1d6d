/*
 * Checks how requested person data becomes an ordered list of steps, how loosely written field
 * names are read, and which parameters and route values follow from them. These are plain
 * functions, so the tests compare return values without drawing a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonField, PersonFieldListExtension, RegistrationStepTracker } from './registration-step';
import { RegistrationStepModuleParameters } from './registration-step-module-parameters';

describe('requested data as steps', () => {
  it.each([
    [
      ['nickName', 'firstName'],
      ['howToBeCalled', 'name'],
    ],
    [['email', 'phone'], ['login']],
    [
      ['nationalId', 'firstName'],
      ['identification', 'name'],
    ],
    [['firstName', 'lastName', 'firstName'], ['name']],
    [
      ['firstName', 'lastName', 'nickName', 'email', 'phone', 'nationalId'],
      ['name', 'howToBeCalled', 'login', 'identification'],
    ],
    [
      ['postalCode', 'dateOfBirth', 'phone', 'nationalId', 'lastName', 'nickName'],
      ['address', 'dateOfBirth', 'login', 'identification', 'name', 'howToBeCalled'],
    ],
    [[], []],
  ] as const)('%j gives %j', (fields, steps) => {
    // Steps follow the request, not their declaration: a leading `postalCode` puts `address`
    // first. In firstName, lastName, firstName all three map to `name`, which is kept once.
    expect(PersonFieldListExtension.steps(fields)).toEqual(steps);
  });

  it('reads the missing-data texts leniently, dropping the unknown ones and keeping the order', () => {
    // "shoe_size" and the empty text match no field and leave no gap in the result.
    expect(PersonField.parseAll(['DATE_OF_BIRTH', 'shoe_size', 'first_name', 'NationalId', ''])).toEqual([
      'dateOfBirth',
      'firstName',
      'nationalId',
    ]);
  });

  it('builds the parameters from the requested data with the defaults of a step opened by its caller', () => {
    const complete = vi.fn();
    const parameters = RegistrationStepModuleParameters.fromRequestedData(
      complete,
      { nationalId: '360.274.815-44' },
      'createPerson',
      ['email', 'nickName', 'phone'],
    );
    // `email` and `phone` share `login`, which keeps the place of `email`, ahead of
    // `howToBeCalled`, although `nickName` stands between them.
    expect(parameters).toEqual({
      kind: 'registrationStepModuleParameters',
      steps: ['login', 'howToBeCalled'],
      person: { nationalId: '360.274.815-44' },
      onRegistrationComplete: complete,
      termsUrl: '',
      privacyPoliciesUrl: '',
      registrationType: 'createPerson',
      onLogoutButtonTapped: undefined,
      isInternalNavigation: true,
    });
  });
});

describe('RegistrationStepTracker.params', () => {
  it.each([
    ['howToBeCalled', { step: 'howToBeCalled' }],
    ['dateOfBirth', { step: 'dateOfBirth' }],
    [undefined, {}],
  ] as const)('of %j is %j', (step, params) => {
    expect(RegistrationStepTracker.params(step)).toEqual(params);
  });
});
