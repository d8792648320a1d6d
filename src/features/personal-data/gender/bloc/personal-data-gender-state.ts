/*
 * Holds the choices made on the gender screen over the member's record, and derives from both what
 * is selected. A choice stays undefined until it is made, and until then the selection is worked
 * out from the record. Selections are kept as positions, so the value arrays, the option lists and
 * the maps must agree on order and length. States are built through one function, which adds
 * equality and freezes them; changes go through copyWith.
 */
import type { S } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { User, UserGender, UserPronoun } from '../../../../domain/domains/user/user';
import { valueEquals, type Equatable } from '../../../../foundation/equality';

/** The screen's choices. The texts are compared by identity, the rest by value. */
export interface PersonalDataGenderState extends Equatable {
  readonly user: User;
  readonly texts: S;
  /**
   * Undefined means not chosen yet, not that nothing is selected; read the selection through the
   * function of the same name, which falls back on the record.
   */
  readonly genderSelectionMap: SelectionMap | undefined;
  readonly pronounSelectionMap: SelectionMap | undefined;
  readonly nonBinaryIdentity: string | undefined;
}

export interface PersonalDataGenderOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface PersonalDataPronounOption extends PersonalDataGenderOption<UserPronoun> {
  readonly example: string;
}

/**
 * The order gives each gender its position and must match genderOptions: a tap on row 1 is read
 * back from here as 'male'. The non-binary position is taken as the last one, so 'nonBinary' has
 * to stay at the end.
 */
const genders: readonly UserGender[] = ['female', 'male', 'nonBinary'];
/**
 * Same order as pronounOptions, for the same reason.
 */
const pronouns: readonly UserPronoun[] = ['female', 'male', 'neutral'];

/**
 * Turns the -1 of indexOf into undefined, so a missing or unlisted value never passes as a
 * position. Among the genders, 'male' gives 1.
 */
const positionOf = <T>(options: readonly T[], value: T | undefined): number | undefined => {
  const at = value === undefined ? -1 : options.indexOf(value);
  return at < 0 ? undefined : at;
};

/**
 * The way back from positionOf: the first selected position becomes its value, and an empty
 * selection gives undefined.
 */
const firstSelected = <T>(options: readonly T[], selection: SelectionMap): T | undefined => {
  const [first] = SelectionMap.selectedIndexes(selection);
  return first === undefined ? undefined : options[first];
};

function state(fields: Omit<PersonalDataGenderState, 'equals'>): PersonalDataGenderState {
  const self: PersonalDataGenderState = {
    ...fields,
    // Compares through self rather than this, so the function still works when it is passed around
    // detached from its state.
    equals: (other: unknown) =>
      typeof other === 'object' &&
      other !== null &&
      (other as PersonalDataGenderState).texts === self.texts &&
      valueEquals(self.user, (other as PersonalDataGenderState).user) &&
      valueEquals(self.genderSelectionMap, (other as PersonalDataGenderState).genderSelectionMap) &&
      valueEquals(self.pronounSelectionMap, (other as PersonalDataGenderState).pronounSelectionMap) &&
      self.nonBinaryIdentity === (other as PersonalDataGenderState).nonBinaryIdentity,
  };
  // The freeze is shallow: it fixes the state's own fields, not the objects they refer to.
  return Object.freeze(self);
}

/**
 * With no choice made and a record of 'male', this selects position 1 of 3; once a choice is
 * stored, the record's gender no longer counts.
 */
const genderSelectionMap = (s: PersonalDataGenderState): SelectionMap =>
  s.genderSelectionMap ?? SelectionMap.fromSelectedIndex(positionOf(genders, s.user.gender), genders.length);

const pronounSelectionMap = (s: PersonalDataGenderState): SelectionMap =>
  s.pronounSelectionMap ??
  SelectionMap.fromSelectedIndex(positionOf(pronouns, s.user.pronoun), pronouns.length);

export const PersonalDataGenderState = {
  /** The caller's record, nothing chosen yet, and the record's own identity. */
  initial: (user: User, texts: S): PersonalDataGenderState =>
    state({
      user,
      texts,
      genderSelectionMap: undefined,
      pronounSelectionMap: undefined,
      nonBinaryIdentity: user.nonBinaryIdentity,
    }),

  /** Keeps what is not given; an identity still absent falls back to the record's. */
  copyWith: (
    s: PersonalDataGenderState,
    changes: {
      /**
       * Leaving this out or passing undefined keeps the earlier choice, so a selection can be
       * replaced here but not taken back to undecided.
       */
      readonly genderSelectionMap?: SelectionMap;
      readonly pronounSelectionMap?: SelectionMap;
      /**
       * An empty string is a value here and replaces the earlier text, as only null and undefined
       * fall through.
       */
      readonly nonBinaryIdentity?: string;
    },
  ): PersonalDataGenderState =>
    state({
      user: s.user,
      texts: s.texts,
      genderSelectionMap: changes.genderSelectionMap ?? s.genderSelectionMap,
      pronounSelectionMap: changes.pronounSelectionMap ?? s.pronounSelectionMap,
      nonBinaryIdentity: changes.nonBinaryIdentity ?? s.nonBinaryIdentity ?? s.user.nonBinaryIdentity,
    }),

  /** The chosen gender, else the record's; nothing selected when the record has none. */
  genderSelectionMap,
  /** The chosen pronoun, else the record's: one is always selected. */
  pronounSelectionMap,
  // Goes through the derived map, so it answers with the record's gender before any choice is
  // made.
  gender: (s: PersonalDataGenderState): UserGender | undefined =>
    firstSelected(genders, genderSelectionMap(s)),
  pronoun: (s: PersonalDataGenderState): UserPronoun | undefined =>
    firstSelected(pronouns, pronounSelectionMap(s)),
  /** The position of "Personalizado", under which the identity and the pronoun are asked. */
  nonBinaryIndex: genders.length - 1,

  // Built from the state's texts on each call; the bloc takes the length of this list as the size
  // of its selection map.
  genderOptions: ({ texts }: PersonalDataGenderState): readonly PersonalDataGenderOption<UserGender>[] => [
    { value: 'female', label: texts.personalDataGenderFemale },
    { value: 'male', label: texts.personalDataGenderMale },
    { value: 'nonBinary', label: texts.personalDataGenderPersonalized },
  ],

  pronounOptions: ({ texts }: PersonalDataGenderState): readonly PersonalDataPronounOption[] => [
    {
      value: 'female',
      label: texts.personalDataPronounFemale,
      example: texts.personalDataPronounFemaleExample,
    },
    { value: 'male', label: texts.personalDataPronounMale, example: texts.personalDataPronounMaleExample },
    {
      value: 'neutral',
      label: texts.personalDataPronounNeutral,
      example: texts.personalDataPronounNeutralExample,
    },
  ],
};
