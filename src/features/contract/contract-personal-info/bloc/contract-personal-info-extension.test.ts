/*
 * Checks ContractPersonalInfoExtenson.isValid against a table of cases. The cases start from one
 * complete set of data and change or drop a field, so a wrong answer points at the rule for that
 * field.
 */
import { describe, expect, it } from 'vitest';
import type { ContractPersonalInfoDto } from '../../../../domain/domains/contract/contract-personal-info';
import { ContractPersonalInfoExtenson } from './contract-personal-info-extension';

/**
 * Male with male needs no social name, so this is valid without one; the pairs in the table below
 * do need both names.
 */
const complete: ContractPersonalInfoDto = {
  address: {
    street: 'Rua A',
    number: '10',
    complement: 'Apto 1',
    neighbourhood: 'Centro',
    city: 'Recife',
    state: 'PE',
    postalCode: '50000000',
  },
  identity: { documentNumber: '1234567', issuingBody: 'SSP/PE' },
  biologicalSex: 'male',
  gender: 'male',
};
/**
 * Taking the key out, rather than emptying its value, gives the data of a member who never
 * answered that question.
 */
const { biologicalSex: _sex, ...withoutSex } = complete;
const { gender: _gender, ...withoutGender } = complete;
const { address: _address, ...withoutAddress } = complete;

describe('whether the personal information can make a contract', () => {
  it.each<[string, ContractPersonalInfoDto, boolean]>([
    ['male with male, without a social name', complete, true],
    ...(
      [
        ['male', 'female'],
        ['female', 'male'],
        ['female', 'nonBinary'],
        ['intersex', 'female'],
      ] as const
    ).map(([biologicalSex, gender]): [string, ContractPersonalInfoDto, boolean] => [
      `${biologicalSex} with ${gender} and an empty social last name`,
      { ...complete, biologicalSex, gender, socialFirstName: 'Ana', socialLastName: '' },
      false,
    ]),
    [
      'female with male and both social names',
      {
        ...complete,
        biologicalSex: 'female',
        gender: 'male',
        socialFirstName: 'Léo',
        socialLastName: 'Reis',
      },
      true,
    ],
    ['an empty complement', { ...complete, address: { ...complete.address, complement: '' } }, true],
    ['an empty postal code', { ...complete, address: { ...complete.address, postalCode: '' } }, false],
    ['no address', withoutAddress, false],
    ['an identity without its issuing body', { ...complete, identity: { documentNumber: '1' } }, false],
    ['no biological sex', withoutSex, false],
    ['no gender', withoutGender, false],
  ])('%s', (_, info, valid) => {
    // True means that missingParts returned an empty list; one missing part, such as the address
    // with an empty postal code, is enough for false.
    expect(ContractPersonalInfoExtenson.isValid(info)).toBe(valid);
  });
});
