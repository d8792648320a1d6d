/*
 * Turns edits of an identity form into new states and passes the resulting values on to the
 * feature. An event made by the factory object goes to the handler registered for its kind, which
 * builds the next state with the state object's copy functions, emits it and then calls the
 * callbacks. Choices arrive as the text shown on screen and are turned into gender or sex values
 * while the state is copied. The copy functions also apply the rule on when social names may stay,
 * so a sex or gender change reports the names as well.
 */
import { Bloc, type S } from '../../architecture';
import type { UserGenderDto, UserSexDto } from '../../data/user/user-dto';
import type { UserIdentityDto } from '../../data/user/user-identity-dto';
import { KeovaIdentityFormState } from './keova-identity-form-state';

export interface KeovaIdentityFormEventUpdateDocument {
  readonly kind: 'keovaIdentityFormEventUpdateDocument';
  readonly identity: UserIdentityDto;
}

export interface KeovaIdentityFormEventUpdateGender {
  readonly kind: 'keovaIdentityFormEventUpdateGender';
  /** The chosen option's text. */
  readonly text: string;
  /**
   * Must be the strings that the text was taken from: the value is found by the text's position
   * among the options built from them. The third gender option has index 2, which gives
   * 'nonBinary'.
   */
  readonly strings: S;
}

export interface KeovaIdentityFormEventUpdateBiologicalSex {
  readonly kind: 'keovaIdentityFormEventUpdateBiologicalSex';
  /** The chosen option's text. */
  readonly text: string;
  readonly strings: S;
}

export interface KeovaIdentityFormEventUpdateSocialFirstName {
  readonly kind: 'keovaIdentityFormEventUpdateSocialFirstName';
  readonly text: string;
}

export interface KeovaIdentityFormEventUpdateSocialLastName {
  readonly kind: 'keovaIdentityFormEventUpdateSocialLastName';
  readonly text: string;
}

export type KeovaIdentityFormEvent =
  | KeovaIdentityFormEventUpdateDocument
  | KeovaIdentityFormEventUpdateGender
  | KeovaIdentityFormEventUpdateBiologicalSex
  | KeovaIdentityFormEventUpdateSocialFirstName
  | KeovaIdentityFormEventUpdateSocialLastName;

export const KeovaIdentityFormEvent = {
  updateDocument: (identity: UserIdentityDto): KeovaIdentityFormEvent => ({
    kind: 'keovaIdentityFormEventUpdateDocument',
    identity,
  }),
  updateGender: (text: string, strings: S): KeovaIdentityFormEvent => ({
    kind: 'keovaIdentityFormEventUpdateGender',
    text,
    strings,
  }),
  updateBiologicalSex: (text: string, strings: S): KeovaIdentityFormEvent => ({
    kind: 'keovaIdentityFormEventUpdateBiologicalSex',
    text,
    strings,
  }),
  updateSocialFirstName: (text: string): KeovaIdentityFormEvent => ({
    kind: 'keovaIdentityFormEventUpdateSocialFirstName',
    text,
  }),
  updateSocialLastName: (text: string): KeovaIdentityFormEvent => ({
    kind: 'keovaIdentityFormEventUpdateSocialLastName',
    text,
  }),
};

/** What the form tells its feature; each is called once the new state has been emitted. */
export interface KeovaIdentityFormCallbacks {
  readonly onIdentityChanged: (identity: UserIdentityDto) => void;
  /**
   * Called after a gender event even if the text matched no option; the value is then the gender
   * held before, or undefined if there was none.
   */
  readonly onGenderChanged: (gender: UserGenderDto | undefined) => void;
  readonly onBiologicalSexChanged: (sex: UserSexDto | undefined) => void;
  /**
   * Gets undefined when the state holds no first name, for example after a gender change has
   * cleared it; an edit of the name passes its own text on, even an empty one.
   */
  readonly onSocialFirstNameChanged: (name: string | undefined) => void;
  readonly onSocialLastNameChanged: (name: string | undefined) => void;
}

export class KeovaIdentityFormBloc extends Bloc<KeovaIdentityFormEvent, KeovaIdentityFormState> {
  constructor(
    initialState: KeovaIdentityFormState,
    readonly callbacks: KeovaIdentityFormCallbacks,
  ) {
    super(initialState);
    // These functions do not use `this`, so they can be taken off the object and called on their
    // own.
    const { copy, copyWithGender, copyWithBiologicalSex } = KeovaIdentityFormState;
    // A sex or gender change may have cleared the social names: the feature hears that too.
    const tellSocialNames = (state: KeovaIdentityFormState) => {
      this.callbacks.onSocialFirstNameChanged(state.socialFirstName);
      this.callbacks.onSocialLastNameChanged(state.socialLastName);
    };
    this.on('keovaIdentityFormEventUpdateDocument', (event, emit) => {
      // The event carries the whole document, which replaces the old one; its fields are not
      // merged here.
      emit(copy(this.state, { identity: event.identity }));
      this.callbacks.onIdentityChanged(event.identity);
    });
    this.on('keovaIdentityFormEventUpdateGender', (event, emit) => {
      const next = copyWithGender(this.state, event.text, event.strings);
      emit(next);
      // Read from the new state, since the event holds the display text and not the value.
      this.callbacks.onGenderChanged(next.gender);
      // With sex 'male', gender 'female' and both names filled in, choosing male as gender makes
      // the two agree: copy drops the names and both name callbacks get undefined.
      tellSocialNames(next);
    });
    this.on('keovaIdentityFormEventUpdateBiologicalSex', (event, emit) => {
      const next = copyWithBiologicalSex(this.state, event.text, event.strings);
      emit(next);
      this.callbacks.onBiologicalSexChanged(next.biologicalSex);
      tellSocialNames(next);
    });
    this.on('keovaIdentityFormEventUpdateSocialFirstName', (event, emit) => {
      emit(copy(this.state, { socialFirstName: event.text }));
      this.callbacks.onSocialFirstNameChanged(event.text);
    });
    this.on('keovaIdentityFormEventUpdateSocialLastName', (event, emit) => {
      emit(copy(this.state, { socialLastName: event.text }));
      this.callbacks.onSocialLastNameChanged(event.text);
    });
  }
}
