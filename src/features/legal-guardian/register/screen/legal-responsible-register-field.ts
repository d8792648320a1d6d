/*
 * Maps a data item of the guardian's registration to what its input line shows: texts, keyboard,
 * mask, choices and error. The mapping keeps nothing between calls; the current state is read just
 * to decide whether the CPF and e-mail lines carry an error. Those checks accept an empty answer,
 * so an untouched line has no red text.
 */
import type { S } from '../../../../architecture';
import type { DataInputFieldConfig } from '../../../../components/registration-form/data-input-field';
import type { LegalResponsibleDataType } from '../../../../domain/domains/legal-responsible/legal-responsible';
import { LegalResponsibleRegisterState, type CpfCheck } from '../bloc/legal-responsible-register-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-legal-guardian';

/** One line of the guardian's form. */
export interface LegalResponsibleRegisterField {
  readonly title: string;
  readonly config: DataInputFieldConfig;
  /** Choices offered in a sheet instead of typing. */
  readonly options?: readonly string[];
  /** The line belongs to the social-name group under the box. */
  readonly isSocialName: boolean;
  /** Red line under the input. */
  readonly errorText?: string;
  /** Grey note under the input. */
  readonly additionalInformation?: string;
}

/**
 * For lines without a mask, choices or a check; `isSocialName` is false unless the caller says
 * otherwise.
 */
const textLine = (
  title: string,
  placeholder: string,
  isSocialName = false,
): LegalResponsibleRegisterField => ({
  title,
  config: { placeholder },
  isSocialName,
});

/**
 * Call it again after an answer changes, because the error text is worked out at the time of the
 * call.
 */
export const LegalResponsibleMissingDataTypeField = {
  /** The line of a data item; none for the address, which has a section of its own. */
  getField(
    type: LegalResponsibleDataType,
    s: S,
    state: LegalResponsibleRegisterState,
    isValidCpf: CpfCheck,
  ): LegalResponsibleRegisterField | undefined {
    // There is no default case: at run time an item without a case of its own would give undefined
    // and so have no line, just like the address.
    switch (type) {
      case 'degreeOfKinship':
        // The choices are the localized labels themselves, not codes, so their text depends on the
        // language in `s`.
        return {
          title: s.legalResposibleRegisterDegreeOfKinshipTitle,
          config: { placeholder: s.legalResposibleRegisterDegreeOfKinshipPlaceholder },
          options: [
            s.legalResposibleRegisterKingshipMother,
            s.legalResposibleRegisterKingshipFather,
            s.legalResposibleRegisterKingshipLegalGuardian,
          ],
          isSocialName: false,
          additionalInformation: s.legalResposibleRegisterDegreeOfKinshipAdditionalInformation,
        };
      case 'firstName':
        return textLine(s.legalResposibleRegisterNameTitle, s.legalResposibleRegisterNamePlaceholder);
      case 'lastName':
        return textLine(s.legalResposibleRegisterLastnameTitle, s.legalResposibleRegisterLastnamePlaceholder);
      // The box is not consulted here: both social-name lines are returned even when it is
      // unticked, and the flag lets the caller group or hide them.
      case 'socialFirstName':
        return textLine(
          s.legalResposibleRegisterSocialFirstNameTitle,
          s.legalResposibleRegisterSocialFirstNamePlaceholder,
          true,
        );
      case 'socialLastName':
        return textLine(
          s.legalResposibleRegisterSocialLastNameTitle,
          s.legalResposibleRegisterSocialLastNamePlaceholder,
          true,
        );
      case 'nationalId':
        // The length limit counts the mask's separators: 11 digits, two dots and one dash make 14.
        // When the check passes, the `errorText` key is left out altogether instead of being set
        // to undefined.
        return {
          title: s.legalResposibleRegisterCpfTitle,
          config: {
            placeholder: s.legalResposibleRegisterCpfPlaceholder,
            keyboardType: 'numeric',
            maxLength: 14,
            mask: '###.###.###-##',
          },
          isSocialName: false,
          ...(LegalResponsibleRegisterState.isValidNationalId(state, isValidCpf)
            ? {}
            : { errorText: s.legalResposibleRegisterCpfError }),
        };
      case 'identityDocument':
        return textLine(s.legalResposibleRegisterRgTitle, s.legalResposibleRegisterRgPlaceholder);
      case 'identityDocumentIssuingBody':
        return textLine(
          s.legalResposibleRegisterExpeditorTitle,
          s.legalResposibleRegisterExpeditorPlaceholder,
        );
      case 'email':
        return {
          title: s.legalResposibleRegisterEmailTitle,
          config: { placeholder: s.legalResposibleRegisterEmailPlaceholder },
          isSocialName: false,
          ...(LegalResponsibleRegisterState.isValidEmail(state)
            ? {}
            : { errorText: s.legalResposibleRegisterEmailError }),
        };
      case 'address':
        return undefined;
    }
  },
};
