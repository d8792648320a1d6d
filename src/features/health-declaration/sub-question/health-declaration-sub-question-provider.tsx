/*
 * Creates the bloc that holds the sheet's draft answer and rebuilds the screen from each state it
 * gives. Confirming hands the current state to onUpdate and then pops the sheet; closing only pops
 * it.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../architecture';
import { HealthDeclarationSubQuestionBloc } from './health-declaration-sub-question-bloc';
import {
  HealthDeclarationSubQuestionEventFreeTextChanged,
  HealthDeclarationSubQuestionEventOptionSelected,
} from './health-declaration-sub-question-event';
import type { HealthDeclarationSubQuestionModuleParameters } from './health-declaration-sub-question-module-parameters';
import { HealthDeclarationSubQuestionScreen } from './health-declaration-sub-question-screen';

/** The sheet over its own bloc; the step hears of the answer only on "Confirmar". */
export function HealthDeclarationSubQuestionProvider({
  subQuestionState,
  onUpdate,
}: Omit<HealthDeclarationSubQuestionModuleParameters, 'kind'>): ReactNode {
  // Filled when create runs, so the screen's callbacks can reach the bloc. It is null before that,
  // hence the optional calls below.
  const bloc = useRef<HealthDeclarationSubQuestionBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => (bloc.current = new HealthDeclarationSubQuestionBloc(subQuestionState))}
      builder={(context, state) =>
        HealthDeclarationSubQuestionScreen({
          state,
          onOptionTapped: (index) =>
            bloc.current?.add(HealthDeclarationSubQuestionEventOptionSelected(index)),
          onTextChanged: (text) => bloc.current?.add(HealthDeclarationSubQuestionEventFreeTextChanged(text)),
          onConfirm: () => {
            // The state is the one this build was given, so it matches what the sheet shows. It is
            // handed over before the sheet is popped.
            onUpdate(state);
            ModuleNavigator.pop(context);
          },
          // Leaves without calling onUpdate, so the caller keeps the answer it had.
          onClose: () => ModuleNavigator.pop(context),
        })
      }
    />
  );
}
