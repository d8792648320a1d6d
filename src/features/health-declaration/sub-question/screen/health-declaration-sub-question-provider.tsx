/*
 * Runs the sub-question sheet on a bloc of its own, seeded with the state it is handed. Taps and
 * typing become events on that bloc, whose new state is drawn again, and onUpdate is not called
 * for them.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import { HealthDeclarationSubQuestionBloc } from '../bloc/health-declaration-sub-question-bloc';
import { HealthDeclarationSubQuestionEvent } from '../bloc/health-declaration-sub-question-event';
import type { HealthDeclarationSubQuestionModuleParameters } from '../health-declaration-sub-question-module-parameters';
import { HealthDeclarationSubQuestionScreen } from './health-declaration-sub-question-screen';

/** The sheet over its own bloc; the step hears of the answer only on "Confirmar". */
export function HealthDeclarationSubQuestionProvider({
  subQuestionState,
  onUpdate,
}: Omit<HealthDeclarationSubQuestionModuleParameters, 'kind'>): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => new HealthDeclarationSubQuestionBloc(subQuestionState)}
      builder={(context, state, bloc) =>
        HealthDeclarationSubQuestionScreen({
          state,
          onOptionTapped: (index) => bloc.add(HealthDeclarationSubQuestionEvent.optionSelected(index)),
          onTextChanged: (text) => bloc.add(HealthDeclarationSubQuestionEvent.freeTextChanged(text)),
          onConfirm: () => {
            // Hands over the state this build was drawn with, then pops the sheet. Leaving through
            // onClose pops without this call, so edits made until then stay in the sheet's bloc.
            onUpdate(state);
            ModuleNavigator.pop(context);
          },
          onClose: () => ModuleNavigator.pop(context),
        })
      }
    />
  );
}
