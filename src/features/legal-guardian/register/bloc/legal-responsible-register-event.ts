/*
 * Describes what can happen to the guardian's form as plain objects told apart by `kind`, and
 * builds them. Three events carry an edit (an answer, the address, the social-name box), one asks
 * for the registration, and one brings its outcome back as a state. The union and the object of
 * builders share one name, so a single import serves both for typing a handler and for creating
 * events.
 */
import type { S } from '../../../../architecture';
import type {
  LegalResponsibleAddress,
  LegalResponsibleDataType,
} from '../../../../domain/domains/legal-responsible/legal-responsible';
import type { LegalResponsibleRegisterState } from './legal-responsible-register-state';

/** A field's answer typed or picked. */
export interface LegalResponsibleRegisterEventValueChange {
  readonly kind: 'legalResponsibleRegisterEventValueChange';
  readonly type: LegalResponsibleDataType;
  /**
   * Kept as text whatever the item is; an empty string is accepted and is counted by the state as
   * not filled.
   */
  readonly value: string;
}
/** The address form's lines changed. */
export interface LegalResponsibleRegisterEventAddressUpdate {
  readonly kind: 'legalResponsibleRegisterEventAddressUpdate';
  readonly address: LegalResponsibleAddress;
}
/** Next, or the error view's retry: the answers are registered. */
export interface LegalResponsibleRegisterEventSubmit {
  readonly kind: 'legalResponsibleRegisterEventSubmit';
  /**
   * Travels with the event because the handler runs outside React and cannot read the view's texts
   * through a hook.
   */
  readonly localizations: S;
}
/** The social-name box ticked or unticked. */
export interface LegalResponsibleRegisterEventSocialNameSelection {
  readonly kind: 'legalResponsibleRegisterEventSocialNameSelection';
  readonly isSelected: boolean;
}
/** The outcome of a registration: its loading, error, navigation and validation message are taken. */
export interface LegalResponsibleRegisterEventState {
  readonly kind: 'legalResponsibleRegisterEventState';
  readonly state: LegalResponsibleRegisterState;
}
export type LegalResponsibleRegisterEvent =
  | LegalResponsibleRegisterEventValueChange
  | LegalResponsibleRegisterEventAddressUpdate
  | LegalResponsibleRegisterEventSubmit
  | LegalResponsibleRegisterEventSocialNameSelection
  | LegalResponsibleRegisterEventState;

/**
 * The builders return the whole union, so a caller must check `kind` before reading a payload.
 */
export const LegalResponsibleRegisterEvent = {
  valueChange: (type: LegalResponsibleDataType, value: string): LegalResponsibleRegisterEvent => ({
    kind: 'legalResponsibleRegisterEventValueChange',
    type,
    value,
  }),
  addressUpdate: (address: LegalResponsibleAddress): LegalResponsibleRegisterEvent => ({
    kind: 'legalResponsibleRegisterEventAddressUpdate',
    address,
  }),
  submit: (localizations: S): LegalResponsibleRegisterEvent => ({
    kind: 'legalResponsibleRegisterEventSubmit',
    localizations,
  }),
  socialNameSelection: (isSelected: boolean): LegalResponsibleRegisterEvent => ({
    kind: 'legalResponsibleRegisterEventSocialNameSelection',
    isSelected,
  }),
  state: (state: LegalResponsibleRegisterState): LegalResponsibleRegisterEvent => ({
    kind: 'legalResponsibleRegisterEventState',
    state,
  }),
};
