/*
 * Turns the three gender events into new states. Each handler copies the current state with one
 * field replaced, so the other choices survive. A picked position becomes a whole selection map,
 * sized by the option list it was picked from: position 2 among three genders selects the last.
 */
import { Bloc, type S } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { User } from '../../../../domain/domains/user/user';
import type { PersonalDataGenderEvent } from './personal-data-gender-event';
import { PersonalDataGenderState } from './personal-data-gender-state';

const { copyWith } = PersonalDataGenderState;

/** The member's choices of gender, pronoun and identity; nothing is sent from here. */
export class PersonalDataGenderBloc extends Bloc<PersonalDataGenderEvent, PersonalDataGenderState> {
  constructor(user: User, texts: S) {
    super(PersonalDataGenderState.initial(user, texts));

    this.on('personalDataGenderEventGenderAssigned', ({ position }, emit) => {
      const count = PersonalDataGenderState.genderOptions(this.state).length;
      emit(copyWith(this.state, { genderSelectionMap: SelectionMap.fromSelectedIndex(position, count) }));
    });
    this.on('personalDataGenderEventPronounAssigned', ({ position }, emit) => {
      const count = PersonalDataGenderState.pronounOptions(this.state).length;
      emit(copyWith(this.state, { pronounSelectionMap: SelectionMap.fromSelectedIndex(position, count) }));
    });
    // An empty text is stored as such, since copyWith falls back only on a missing value, so the
    // field can be cleared.
    this.on('personalDataGenderEventNonBinaryIdentityAssigned', ({ text }, emit) => {
      emit(copyWith(this.state, { nonBinaryIdentity: text }));
    });
  }
}
