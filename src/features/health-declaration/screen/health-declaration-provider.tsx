/*
 * Draws one page of the declaration and ties its bloc to navigation. The bloc is made with the
 * page and started at once: taps become events on it, its states redraw the screen, and a listener
 * turns some of those states into pushes or a banner. With `showIntro` the page is the intro,
 * whose start button opens identity validation or goes directly to the first question. A following
 * question is a new instance of the same component with a bloc of its own. The sub-question and
 * the free-text sheet open above the page and report back to its bloc through events.
 */
import { useState, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  routeNamed,
  useS,
  useViewContext,
  type ModuleTransitionType,
  type ViewContext,
} from '../../../architecture';
import '../../../architecture/i18n/generated/texts-health-declaration';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import type { HealthDeclarationQuestionDto } from '../../../domain/domains/health-declaration/health-declaration-records';
import { reportRejection } from '../../../foundation/report-uncaught';
import { IdentityValidationModuleParameters } from '../../identity-validation/public';
import { HealthDeclarationBloc } from '../bloc/health-declaration-bloc';
import { HealthDeclarationEvent } from '../bloc/health-declaration-event';
import type { HealthDeclarationState } from '../bloc/health-declaration-state';
import { HealthDeclarationStepState } from '../bloc/health-declaration-step-state';
import type { HealthDeclarationSubQuestionState } from '../sub-question/bloc/health-declaration-sub-question-state';
import { HealthDeclarationTracker } from '../bloc/health-declaration-tracker';
import type { HealthDeclarationModuleDependencies } from '../health-declaration-module-dependencies';
import type { HealthDeclarationModuleParameters } from '../health-declaration-module-parameters';
import { IntroScreen } from './intro/intro-screen';
import { healthDeclarationRouteName } from '../keys';
import { HealthDeclarationStepScreen } from './step/health-declaration-step-screen';
import { OthersOptionInputScreen } from './step/others-option-input-screen';
import { HealthDeclarationSubQuestionModuleParameters } from '../sub-question/health-declaration-sub-question-module-parameters';

// How long the submit error's banner stays.
const submitErrorDismissMs = 2000;

export interface HealthDeclarationProviderProps {
  readonly parameters: HealthDeclarationModuleParameters;
  readonly dependencies: HealthDeclarationModuleDependencies;
  /** The question of a later step; absent in the declaration's first page. */
  readonly initialQuestion?: HealthDeclarationQuestionDto | undefined;
}

/**
 * One page of the declaration with its own bloc: the intro, or one question. Each question the server
 * answers with comes as a new page above this one, which keeps its answers for going back.
 */
export function HealthDeclarationProvider({
  parameters,
  dependencies,
  initialQuestion,
}: HealthDeclarationProviderProps): ReactNode {
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();
  const context = useViewContext();
  // The initialiser runs once per page, so the help button is built a single time and kept through
  // redraws. A later change of `showHelpButton` on a standing page would not be picked up. Each
  // pushed step is a new instance and builds its own.
  const [helpButton] = useState(() =>
    parameters.showHelpButton
      ? dependencies.helpButtonModule.build(KeovaHelpButtonModuleParameters()).element
      : undefined,
  );
  const { personId, onLogout, onAlert } = parameters;

  // A step's page: only the intro shows who the dependent is, and only identity validation needs the id.
  const pushStep = (
    from: ViewContext,
    question: HealthDeclarationQuestionDto | undefined,
    options: { readonly transition?: ModuleTransitionType; readonly keepIntro?: boolean },
  ): void => {
    // `kept` still carries `personId`, the callbacks and `skipIdentityValidation`, so a later step
    // completes and logs out as the first page would. The underscore names exist only to leave
    // those two fields out of the copy.
    const { dependentName: _, nationalId: __, ...kept } = parameters;
    const fill: HealthDeclarationModuleParameters = { ...kept, showIntro: false };
    // Callers get no promise back, so the push is handed to `reportRejection` instead of being
    // awaited.
    reportRejection(
      ModuleNavigator.pushWidget(
        {
          typeName: 'HealthDeclarationProvider',
          element: (
            <HealthDeclarationProvider
              parameters={fill}
              dependencies={dependencies}
              initialQuestion={question}
            />
          ),
        },
        from,
        {
          name: healthDeclarationRouteName,
          routeParameters: HealthDeclarationTracker.params(false, question),
          transition: options.transition,
          removeUntil: options.keepIntro === true ? routeNamed(healthDeclarationRouteName) : undefined,
        },
      ),
    );
  };

  // The identity-validation pages, when there were any, leave; the intro stays below the first step.
  const startFill = (): void => pushStep(context, initialQuestion, { keepIntro: true });

  const onStart = (state: HealthDeclarationState): void => {
    // Only an exact `true` opens identity validation; an undefined value counts as not needed.
    if (state.showIdentityValidation !== true) {
      startFill();
      return;
    }
    // `startFill` goes along as a callback and pushes from this page's own `context`, not from a
    // validation page. With `keepIntro` that push removes routes down to the nearest one named
    // `healthDeclarationRouteName`: a stack of intro, validation A, validation B becomes intro,
    // first question, so going back from the question lands on the intro.
    reportRejection(
      ModuleNavigator.push(
        dependencies.identityValidationModule,
        IdentityValidationModuleParameters(startFill, parameters.nationalId),
        context,
      ),
    );
  };

  const onBack = (from: ViewContext): void => {
    // On a page with nothing beneath it to return to, the tap does nothing.
    if (ModuleNavigator.canPop(from)) ModuleNavigator.pop(from);
  };

  // IMC texts that make no index give no body: nothing is sent.
  const onNext = (bloc: HealthDeclarationBloc, from: ViewContext, state: HealthDeclarationState): void => {
    // Read from the state of the draw that made this handler, not from the bloc at the moment of
    // the tap.
    const answers = HealthDeclarationStepState.answers(state.stepState);
    if (answers === undefined) return;
    // Nothing is awaited here: a following question or a submit error comes back as a later state,
    // which `listenState` handles.
    bloc.add(HealthDeclarationEvent.submit({ context: from, answers, id: personId }));
  };

  // Opened for each state that asks for it: a tap after a close without confirming opens it again.
  const showSubQuestion = (
    bloc: HealthDeclarationBloc,
    from: ViewContext,
    subQuestionState: HealthDeclarationSubQuestionState,
  ): void => {
    // This local `parameters` hides the page's own inside the function. The callback holds on to
    // this page's bloc, so an answer given in the modal arrives as an event on the step that
    // opened it.
    const parameters = HealthDeclarationSubQuestionModuleParameters(subQuestionState, (answer) =>
      bloc.add(HealthDeclarationEvent.subQuestionUpdated(answer)),
    );
    reportRejection(
      ModuleNavigator.push(dependencies.subQuestionModule, parameters, from, { transition: 'modal' }),
    );
  };

  // The sheet's text reaches the step only on "Confirmar".
  const onOthersOptionTapped = (
    bloc: HealthDeclarationBloc,
    from: ViewContext,
    step: HealthDeclarationStepState,
  ): void => {
    const sheet = OthersOptionInputScreen({
      text: step.freeTextInput,
      onConfirm: (sheetContext, text) => {
        bloc.add(HealthDeclarationEvent.freeTextChanged(text));
        // Pops by the sheet's own context; `from` belongs to the step page beneath it.
        ModuleNavigator.pop(sheetContext);
      },
      // Closing adds no event, so the text the step already had stands.
      onClose: (sheetContext) => ModuleNavigator.pop(sheetContext),
    });
    reportRejection(ModuleNavigator.pushScreen(sheet, from, { transition: 'bottomSheet' }));
  };

  // Holds the effects that must not run while drawing. A next question wins over a sub-question,
  // so a state carrying both opens only the new page. The submit error is tested apart from that
  // choice and can show its banner beside either.
  const listenState = (
    from: ViewContext,
    state: HealthDeclarationState,
    bloc: HealthDeclarationBloc,
  ): void => {
    const step = state.stepState;
    // The wrapper may be absent and its value may be null or undefined; the loose `!= null` below
    // treats all of these as no next question.
    const next = step.nextQuestion?.value;
    if (next != null) pushStep(from, next, { transition: 'fade' });
    else if (step.showSubQuestion && step.subQuestionState !== undefined)
      showSubQuestion(bloc, from, step.subQuestionState);
    if (step.hasSubmitError.value === true) {
      banners.showErrorMessage(s.healthDeclarationSubmitError, { dismissAfter: submitErrorDismissMs });
    }
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // `initialQuestion` is undefined on the declaration's first page and set on a page pushed
        // for a question the server answered with.
        const bloc = new HealthDeclarationBloc(
          dependencies.repository,
          parameters.onComplete,
          dependencies.getIdentityValidationRedirectionUseCase,
          initialQuestion,
          parameters.skipIdentityValidation,
        );
        // The start event goes in as part of creation, so no other call is needed to set the page
        // going. The builder's `from` does not exist yet at this point, hence the page's outer
        // `context`.
        bloc.add(HealthDeclarationEvent.start({ id: personId, isIntro: parameters.showIntro, context }));
        return bloc;
      }}
      listener={listenState}
      builder={(from, state, bloc) =>
        parameters.showIntro
          ? IntroScreen({
              state,
              onStart: () => onStart(state),
              onBack: () => onBack(from),
              helpButton,
              reducedIntro: parameters.reducedIntro,
              onLogout,
              onAlert,
              dependentName: parameters.dependentName,
              showIdentityValidation: state.showIdentityValidation === true,
              // `isIntro` can be fixed here because this branch is drawn only with `showIntro`.
              // Unlike the step's retry below, this one sends no context.
              onRetry: () => bloc.add(HealthDeclarationEvent.start({ id: personId, isIntro: true })),
            })
          : HealthDeclarationStepScreen({
              stepState: state.stepState,
              onRetry: () =>
                bloc.add(HealthDeclarationEvent.start({ id: personId, isIntro: false, context: from })),
              onOptionTapped: (index) => bloc.add(HealthDeclarationEvent.optionSelected(index)),
              // The index alone would not tell which group of the matrix was tapped, so the group
              // travels with it.
              onMatrixOptionTapped: (group, index) =>
                bloc.add(HealthDeclarationEvent.matrixOptionSelected(group, index)),
              onFreeTextChanged: (text) => bloc.add(HealthDeclarationEvent.freeTextChanged(text)),
              onWeightChanged: (text) => bloc.add(HealthDeclarationEvent.weightChanged(text)),
              onHeightChanged: (text) => bloc.add(HealthDeclarationEvent.heightChanged(text)),
              onBack: () => onBack(from),
              onNext: () => onNext(bloc, from, state),
              onOthersTapped: () => onOthersOptionTapped(bloc, from, state.stepState),
              helpButton,
              onLogout,
              onAlert,
            })
      }
    />
  );
}
