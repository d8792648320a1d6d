import type { Failure, S } from '../../../../architecture';
import type { DataInputFieldConfig } from '../../../../components/registration-form/data-input-field';
import type { ContractPersonalInfoDto } from '../../../../domain/domains/contract/contract-personal-info';
import type { TransientValue } from '../../../../foundation/types';
import { ContractPersonalInfoExtenson } from './contract-personal-info-extension';

/** The final questions' page: the data being edited, and where its read, its send and the contract stand. */
export interface ContractPersonalInfoState {
  readonly contractPersonalInfo?: ContractPersonalInfoDto;
  /** The first read is running. */
  readonly loading: boolean;
  readonly submitting: boolean;
  /** The data has gone: the page waits for the generated contract. */
  readonly generatingContract: boolean;
  /** The first read failed. */
  readonly error: boolean;
  /** The last send's failure, told once; none while a send runs or after one went. */
  readonly submitFailure?: TransientValue<Failure> | undefined;
}

type Changes = {
  readonly [K in keyof ContractPersonalInfoState]?: ContractPersonalInfoState[K];
};

// Only the number line sets a keyboard; no line has a mask, the placeholders only show the shape.
const config = (placeholder: string, maxLength?: number): DataInputFieldConfig => ({
  placeholder,
  ...(maxLength !== undefined && { maxLength }),
});

export const ContractPersonalInfoState = {
  initial: {
    loading: true,
    submitting: false,
    generatingContract: false,
    error: false,
  } as ContractPersonalInfoState,

  /** Each field given replaces its own; every other keeps its value. */
  copy: (state: ContractPersonalInfoState, changes: Changes): ContractPersonalInfoState => ({
    ...state,
    ...changes,
  }),

  /** The button acts: nothing runs, nothing failed, and the data can make a contract. */
  enabled: ({ loading, submitting, error, contractPersonalInfo }: ContractPersonalInfoState): boolean =>
    !loading &&
    !submitting &&
    !error &&
    contractPersonalInfo !== undefined &&
    ContractPersonalInfoExtenson.isValid(contractPersonalInfo),

  streetConfig: (s: S) => config(s.contractPersonalInfoStreetPlaceholder, 20),
  numberConfig: (s: S): DataInputFieldConfig => ({
    ...config(s.contractPersonalInfoNumberPlaceholder, 6),
    keyboardType: 'numeric',
  }),
  complementConfig: (s: S) => config(s.contractPersonalInfoComplementPlaceholder, 40),
  neighbourhoodConfig: (s: S) => config(s.contractPersonalInfoNeighbourhoodPlaceholder, 20),
  cityConfig: (s: S) => config(s.contractPersonalInfoCityPlaceholder, 14),
  stateConfig: (s: S) => config(s.contractPersonalInfoStatePlaceholder, 2),
  postalCodeConfig: (s: S) => config(s.contractPersonalInfoPostalCodePlaceholder, 8),
  documentNumberConfig: (s: S) => config(s.contractPersonalInfoDocumentNumberPlaceholder, 12),
  issuingBodyConfig: (s: S) => config(s.contractPersonalInfoIssuingBodyPlaceholder, 12),
  biologicalSexConfig: (s: S) => config(s.personalDataBiologicalSexPlaceholder, 40),
  genderConfig: (s: S) => config(s.personalDataGenderPlaceholder, 40),
  socialFirstNameConfig: (s: S) => config(s.personalDataSocialFirstnamePlaceholder),
  socialLastName: (s: S) => config(s.personalDataSocialLastnamePlaceholder),
};
