/*
 * Gives ContractPersonalInfoBloc its inputs as one union told apart by kind. The kind strings are
 * the names the bloc registers its handlers under, so a kind renamed here must be renamed there
 * too. A form change carries the new value of one field, which the bloc copies into the data it
 * holds. The wait for the contract is an event of its own, apart from the send.
 */
import type { UserAddress, UserGender, UserIdentity, UserSex } from '../../../../domain/domains/user/user';

/** Reads the personal information: at start, and from the error page's retry. */
export interface ContractPersonalInfoEventStart {
  readonly kind: 'contractPersonalInfoEventStart';
}

/**
 * Carries the whole address: the bloc replaces the old one with it, so a line left out here is
 * lost.
 */
export interface ContractPersonalInfoEventUpdateAddress {
  readonly kind: 'contractPersonalInfoEventUpdateAddress';
  readonly address: UserAddress;
}

/**
 * Document number and issuing body travel together, and this pair replaces the one before.
 */
export interface ContractPersonalInfoEventUpdateIdentity {
  readonly kind: 'contractPersonalInfoEventUpdateIdentity';
  readonly identity: UserIdentity;
}

export interface ContractPersonalInfoEventUpdateGender {
  readonly kind: 'contractPersonalInfoEventUpdateGender';
  readonly gender: UserGender;
}

/**
 * Sex and gender together decide whether both social names are needed, so a change of either can
 * make a complete form incomplete.
 */
export interface ContractPersonalInfoEventUpdateBiologicalSex {
  readonly kind: 'contractPersonalInfoEventUpdateBiologicalSex';
  readonly biologicalSex: UserSex;
}

/**
 * An empty string is stored as it is, and counts as not filled in where social names apply.
 */
export interface ContractPersonalInfoEventUpdateSocialFirstName {
  readonly kind: 'contractPersonalInfoEventUpdateSocialFirstName';
  readonly socialFirstName: string;
}

export interface ContractPersonalInfoEventUpdateSocialLastName {
  readonly kind: 'contractPersonalInfoEventUpdateSocialLastName';
  readonly socialLastName: string;
}

/** "Gerar contrato": sends the data the contract is made from. */
export interface ContractPersonalInfoEventSubmit {
  /**
   * No data travels with it: the bloc sends what its state holds when the event is handled.
   */
  readonly kind: 'contractPersonalInfoEventSubmit';
}

/** The data has gone: waits on the generation screen until the contract is ready. */
export interface ContractPersonalInfoEventListenContractGeneration {
  readonly kind: 'contractPersonalInfoEventListenContractGeneration';
}

export type ContractPersonalInfoEvent =
  | ContractPersonalInfoEventStart
  | ContractPersonalInfoEventUpdateAddress
  | ContractPersonalInfoEventUpdateIdentity
  | ContractPersonalInfoEventUpdateGender
  | ContractPersonalInfoEventUpdateBiologicalSex
  | ContractPersonalInfoEventUpdateSocialFirstName
  | ContractPersonalInfoEventUpdateSocialLastName
  | ContractPersonalInfoEventSubmit
  | ContractPersonalInfoEventListenContractGeneration;

/**
 * Events without data are single shared objects, the others are built per call; both come out
 * typed as the union.
 */
export const ContractPersonalInfoEvent = {
  start: { kind: 'contractPersonalInfoEventStart' } as ContractPersonalInfoEvent,
  updateAddress: (address: UserAddress): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateAddress',
    address,
  }),
  updateIdentity: (identity: UserIdentity): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateIdentity',
    identity,
  }),
  updateGender: (gender: UserGender): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateGender',
    gender,
  }),
  updateBiologicalSex: (biologicalSex: UserSex): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateBiologicalSex',
    biologicalSex,
  }),
  updateSocialFirstName: (socialFirstName: string): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateSocialFirstName',
    socialFirstName,
  }),
  updateSocialLastName: (socialLastName: string): ContractPersonalInfoEvent => ({
    kind: 'contractPersonalInfoEventUpdateSocialLastName',
    socialLastName,
  }),
  submit: { kind: 'contractPersonalInfoEventSubmit' } as ContractPersonalInfoEvent,
  listenContractGeneration: {
    kind: 'contractPersonalInfoEventListenContractGeneration',
  } as ContractPersonalInfoEvent,
};
