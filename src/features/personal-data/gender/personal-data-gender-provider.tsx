/*
 * Connects the gender screen to its bloc. The provider makes a PersonalDataGenderBloc and draws
 * the view from its state; the view turns taps into events carrying a position or a text, which
 * come back as a new state. Choosing a pronoun and typing an identity happen on pushed routes,
 * whose callbacks add the event. Saving goes past the bloc: the caller's onSave is handed straight
 * to the screen.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useBloc, useS, useViewContext } from '../../../architecture';
import { KeovaBottomSheetAction } from '../../../components/bottom-sheet/keova-bottom-sheet-item';
import { FloatingInputPageRoute } from '../../../components/routes/floating-input-page-route';
import { KeovaBottomSheetPageRoute } from '../../../components/routes/keova-bottom-sheet-page-route';
import { PersonalDataGenderBloc } from './bloc/personal-data-gender-bloc';
import {
  PersonalDataGenderEventGenderAssigned,
  PersonalDataGenderEventNonBinaryIdentityAssigned,
  PersonalDataGenderEventPronounAssigned,
} from './bloc/personal-data-gender-event';
import { PersonalDataGenderState } from './bloc/personal-data-gender-state';
import type { PersonalDataGenderModuleParameters } from './personal-data-gender-module-parameters';
import { PersonalDataGenderScreen } from './screen/personal-data-gender-screen';

function PersonalDataGenderView({
  state,
  parameters,
}: {
  readonly state: PersonalDataGenderState;
  readonly parameters: PersonalDataGenderModuleParameters;
}): ReactNode {
  // Looked up rather than passed in, so this view has to be drawn under the KeovaBlocProvider that
  // holds the bloc.
  const bloc = useBloc(PersonalDataGenderBloc);
  const context = useViewContext();
  const onPronounTap = (): void => {
    const pronoun = PersonalDataGenderState.pronoun(state);
    const actions = PersonalDataGenderState.pronounOptions(state).map((option, position) =>
      KeovaBottomSheetAction({
        title: option.label,
        subtitle: option.example,
        isSelected: option.value === pronoun,
        // The event carries the option's place in pronounOptions, not its value, so the sheet must
        // keep the order of that list.
        onTap: () => bloc.add(PersonalDataGenderEventPronounAssigned(position)),
      }),
    );
    void ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(actions), context, { root: true });
  };
  // An identity not yet set opens the editor with an empty text; the bloc hears of the edit only
  // when the route calls back.
  const onNonBinaryIdentityTap = (): void => {
    void ModuleNavigator.pushRoute(
      FloatingInputPageRoute.textField(
        (text) => bloc.add(PersonalDataGenderEventNonBinaryIdentityAssigned(text)),
        state.nonBinaryIdentity ?? '',
      ),
      context,
    );
  };
  return (
    <PersonalDataGenderScreen
      state={state}
      onSave={parameters.onSave}
      onGenderSelected={(position) => bloc.add(PersonalDataGenderEventGenderAssigned(position))}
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
  const s = useS();
  return (
    <KeovaBlocProvider
      create={() => new PersonalDataGenderBloc(parameters.user, s)}
      builder={(_, state) => <PersonalDataGenderView state={state} parameters={parameters} />}
    />
  );
}
