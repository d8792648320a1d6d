/*
 * Holds the gender bloc and gives the screen its callbacks. The builder hands the current state
 * and the bloc to the view, so the view needs no lookup of its own. A gender tap adds its event at
 * once, while the pronoun and the identity first go through a pushed route that adds the event
 * from its callback. Nothing is saved here: onSave passes from the parameters to the screen
 * untouched.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { FloatingInputPageRoute } from '../../../../components/routes/floating-input-page-route';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import { PersonalDataGenderBloc } from '../bloc/personal-data-gender-bloc';
import { PersonalDataGenderEvent } from '../bloc/personal-data-gender-event';
import { PersonalDataGenderState } from '../bloc/personal-data-gender-state';
import type { PersonalDataGenderModuleParameters } from '../personal-data-gender-module-parameters';
import { PersonalDataGenderScreen } from './personal-data-gender-screen';

function PersonalDataGenderView({
  bloc,
  state,
  parameters,
}: {
  readonly bloc: PersonalDataGenderBloc;
  readonly state: PersonalDataGenderState;
  readonly parameters: PersonalDataGenderModuleParameters;
}): ReactNode {
  const context = useViewContext();
  const onPronounTap = (): void => {
    // Compared by value to mark the current row of the sheet. The options and the mark are read at
    // the tap, from the state last drawn, and do not follow later changes.
    const pronoun = PersonalDataGenderState.pronoun(state);
    const actions = PersonalDataGenderState.pronounOptions(state).map((option, position) =>
      KeovaBottomSheetAction({
        title: option.label,
        subtitle: option.example,
        isSelected: option.value === pronoun,
        onTap: () => bloc.add(PersonalDataGenderEvent.pronounAssigned(position)),
      }),
    );
    // The route's result is dropped: the choice arrives through the onTap of an action.
    void ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(actions), context, { root: true });
  };
  const onNonBinaryIdentityTap = (): void => {
    void ModuleNavigator.pushRoute(
      FloatingInputPageRoute.textField(
        (text) => bloc.add(PersonalDataGenderEvent.nonBinaryIdentityAssigned(text)),
        state.nonBinaryIdentity ?? '',
      ),
      context,
    );
  };
  return (
    <PersonalDataGenderScreen
      state={state}
      onSave={parameters.onSave}
      onGenderSelected={(position) => bloc.add(PersonalDataGenderEvent.genderAssigned(position))}
      onPronounTap={onPronounTap}
      onNonBinaryIdentityTap={onNonBinaryIdentityTap}
    />
  );
}

/** Owns the screen's bloc, made once from the caller's record and the texts. */
export function PersonalDataGenderProvider({
  parameters,
}: {
  readonly parameters: PersonalDataGenderModuleParameters;
}): ReactNode {
  // Read here and not inside create, because a hook must run in the component's own body.
  const s = useS();
  return (
    <KeovaBlocProvider
      create={() => new PersonalDataGenderBloc(parameters.user, s)}
      builder={(_, state, bloc) => (
        <PersonalDataGenderView bloc={bloc} state={state} parameters={parameters} />
      )}
    />
  );
}
