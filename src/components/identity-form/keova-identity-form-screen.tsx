/*
 * Draws the identity form from a given state and reports edits as plain text, keeping no state of
 * its own. Sex and gender values are turned into texts in the current language for display, and a
 * chosen option goes back to the caller as that same text. The caller turns it into a value and
 * supplies the next state, which decides whether the social name lines are drawn. An edit is
 * therefore complete once a new state has come back through the props.
 */
import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaBottomSheetAction } from '../bottom-sheet/keova-bottom-sheet-item';
import { DataInputField, type DataInputFieldConfig } from '../registration-form/data-input-field';
import { KeovaIdentityFormState, UserGenderText, UserSexText } from './keova-identity-form-state';

/** The six lines' configurations; a line without one takes the defaults of `DataInputField`. */
export interface KeovaIdentityFormConfigs {
  readonly documentNumberConfig?: DataInputFieldConfig | undefined;
  readonly issuingBodyConfig?: DataInputFieldConfig | undefined;
  readonly biologicalSexConfig?: DataInputFieldConfig | undefined;
  readonly genderConfig?: DataInputFieldConfig | undefined;
  readonly socialFirstNameConfig?: DataInputFieldConfig | undefined;
  readonly socialLastNameConfig?: DataInputFieldConfig | undefined;
}

export interface KeovaIdentityFormScreenProps extends KeovaIdentityFormConfigs {
  /**
   * The source of the lines' values: a handler below has to lead to a new state for the form to
   * follow an edit.
   */
  readonly state: KeovaIdentityFormState;
  /**
   * Gets the new number alone; the caller has to merge it into the identity document, or the
   * issuing body would be lost.
   */
  readonly onDocumentNumberChanged: (text: string) => void;
  readonly onIssuingBodyChanged: (text: string) => void;
  /**
   * Gets an option's text in the current language, not a sex value, and the caller must also
   * expect the placeholder text here.
   */
  readonly onBiologicalSexChanged: (text: string) => void;
  readonly onGenderChanged: (text: string) => void;
  readonly onSocialFirstNameChanged: (text: string) => void;
  readonly onSocialLastNameChanged: (text: string) => void;
}

/**
 * Marks the label and nothing more: "Nome" becomes "Nome*", and no check for an empty value is
 * made here.
 */
const required = (label: string) => `${label}*`;

/**
 * Title and reported text are the same string, which lets the state find the value by looking the
 * text up among the same options. The options keep the order of `texts`.
 */
const optionsOf = (texts: readonly string[], onTap: (text: string) => void) =>
  texts.map((text) => KeovaBottomSheetAction({ title: text, onTap: () => onTap(text) }));

/**
 * Sex and gender as choice lines, the social names only while the two call for them, then the identity
 * document; it does not scroll itself, so that it sits in the page's own scroll.
 */
export function KeovaIdentityFormScreen({
  state,
  onDocumentNumberChanged,
  onIssuingBodyChanged,
  onBiologicalSexChanged,
  onGenderChanged,
  onSocialFirstNameChanged,
  onSocialLastNameChanged,
  documentNumberConfig,
  issuingBodyConfig,
  biologicalSexConfig,
  genderConfig,
  socialFirstNameConfig,
  socialLastNameConfig,
}: KeovaIdentityFormScreenProps): ReactNode {
  const s = useS();
  // Either can be undefined until a choice is made; the line then shows its placeholder, because
  // the text lookups below need a real value.
  const { biologicalSex, gender } = state;
  // The social name lines come and go with the state: sex 'male' with gender 'female' draws them,
  // 'male' with 'male' does not, and 'nonBinary' or 'intersex' draws them whatever the other value
  // is. An absent document number or issuing body is shown as an empty text.
  return (
    <div className="keova-identity-form" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* Each choice line shows each new value itself: kept in place, it keeps the focus after a choice. */}
      <DataInputField
        label={required(s.personalDataBiologicalSexQuestion)}
        value={
          biologicalSex === undefined
            ? s.personalDataBiologicalSexPlaceholder
            : UserSexText.getText(biologicalSex, s)
        }
        choices={optionsOf(KeovaIdentityFormState.biologicalSexOptions(s), onBiologicalSexChanged)}
        onChanged={onBiologicalSexChanged}
        config={biologicalSexConfig}
      />
      <DataInputField
        label={required(s.personalDataGenderQuestion)}
        value={gender === undefined ? s.personalDataGenderPlaceholder : UserGenderText.getText(gender, s)}
        choices={optionsOf(KeovaIdentityFormState.genderOptions(s), onGenderChanged)}
        onChanged={onGenderChanged}
        config={genderConfig}
      />
      {KeovaIdentityFormState.showSocialNameFields(state) && (
        <>
          <DataInputField
            key={s.personalDataSocialFirstnameTitle}
            label={required(s.personalDataSocialFirstnameTitle)}
            value={state.socialFirstName}
            onChanged={onSocialFirstNameChanged}
            config={socialFirstNameConfig}
          />
          <DataInputField
            key={s.personalDataSocialLastnameTitle}
            label={required(s.personalDataSocialLastnameTitle)}
            value={state.socialLastName}
            onChanged={onSocialLastNameChanged}
            config={socialLastNameConfig}
          />
        </>
      )}
      <DataInputField
        label={required(s.personalDataDocumentNumber)}
        value={state.identity.documentNumber ?? ''}
        onChanged={onDocumentNumberChanged}
        config={documentNumberConfig}
      />
      <DataInputField
        label={required(s.personalDataDocumentIssuingBody)}
        value={state.identity.issuingBody ?? ''}
        onChanged={onIssuingBodyChanged}
        config={issuingBodyConfig}
      />
    </div>
  );
}
