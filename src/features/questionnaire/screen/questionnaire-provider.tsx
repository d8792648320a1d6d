import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { ModuleNavigator } from '../../../architecture/navigation/module-navigator';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { QuestionnaireModuleParameters } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import type { QuestionnaireModule } from '../keys';
import { useLatest } from '../../../ui/core/use-latest';
import { useKeovaFailureBanner } from '../../../components/failure';
import { CompletionEngine } from '../bloc/completion-engine';
import { QuestionnaireBloc, QuestionnaireBlocStateError } from '../bloc/questionnaire-bloc';
import { QuestionnaireEvent } from '../bloc/questionnaire-event';
import { QuestionnaireState } from '../bloc/questionnaire-state';
import { QuestionnaireConfig } from '../configs/questionnaire-config';
import { RenderEngine } from '../engines/render-engine';
import type { RenderScreenStep } from '../engines/render-screen-step';
import { QuestionnaireInputProviderFactory } from '../providers/questionnaire-input-provider-factory';
import { QuestionnaireNavigationProviderFactory } from '../providers/questionnaire-navigation-provider-factory';
import { QuestionnaireScreenProviderFactory } from '../providers/questionnaire-screen-provider-factory';
import type { QuestionnaireEventTracker } from '../questionnaire-event-tracker';
import type { QuestionnaireUseCases } from '../questionnaire-module-dependencies';
import { QuestionnaireTracker } from './questionnaire-tracker';
import { ReleasedWhileCovered, StepsAbove } from './released-while-covered';

export interface QuestionnaireProviderProps {
  readonly config: QuestionnaireConfig;
  /** The module that built this provider, which pushes the next question in full body. */
  readonly module: QuestionnaireModule;
  readonly useCases: QuestionnaireUseCases;
  /** True when opened from outside the questionnaire; its screens' page views are then logged. */
  readonly isFirstScreen: boolean;
  readonly eventTracker: QuestionnaireEventTracker;
}

/** Logs one page view for each state the screen is built for, however often it is drawn. */
function PageView({
  name,
  state,
  log,
}: {
  readonly name: string;
  readonly state: QuestionnaireState;
  readonly log: (name: string) => void;
}): ReactNode {
  const logged = useRef<QuestionnaireState | undefined>(undefined);
  useEffect(() => {
    if (logged.current === state) return;
    logged.current = state;
    log(name);
  });
  return null;
}

/** Tells which step the screen shows once it is on screen: a render thrown away tells nothing. */
function StepShown({
  step,
  onShown,
}: {
  readonly step: RenderScreenStep;
  readonly onShown: (step: RenderScreenStep) => void;
}): null {
  useLayoutEffect(() => {
    onShown(step);
  });
  return null;
}

/**
 * One questionnaire's bloc and the screen of its current step, in the presentation its configuration
 * names: in full body one provider per question, the next pushed on the module navigator, with the
 * covers of a new section before it; in a card one provider for the whole sequence, each next question
 * in place of the one before; in a chat one provider per question.
 */
export function QuestionnaireProvider(props: QuestionnaireProviderProps): ReactNode {
  const { config, isFirstScreen } = props;
  const latest = useLatest(props);
  const context = useViewContext();
  const failures = useKeovaFailureBanner();
  const renderStep = useRef<RenderScreenStep>('question');
  const renderEngine = config.renderEngine;
  const [stepsAbove] = useState(() => new StepsAbove());
  // A full-screen step lets its content go while a later one covers it; the others keep theirs.
  const releasable = (element: ReactNode): ReactNode =>
    renderEngine.kind === 'fullBody' ? (
      <ReleasedWhileCovered stepsAbove={stepsAbove}>{element}</ReleasedWhileCovered>
    ) : (
      element
    );

  const onComplete = (): void => {
    const { config: current, eventTracker } = latest.current;
    CompletionEngine.call(
      current.completionEngine,
      eventTracker,
      QuestionnaireConfig.completionTrackerMessage(current),
    );
  };

  const descriptorType = (): string => {
    const descriptor = QuestionnaireConfig.descriptorOf(latest.current.config);
    if (descriptor === undefined) throw new QuestionnaireBlocStateError('no questionnaire descriptor');
    return descriptor.type;
  };

  // What the screen and the listener do, sending to the bloc they are handed.
  const flow = (bloc: QuestionnaireBloc) => {
    const add = (event: QuestionnaireEvent): void => bloc.add(event);

    const navigateToQuestion = (question: QuestionnaireQuestionEntity, at: ViewContext): void => {
      const { config: current, module } = latest.current;
      const type = descriptorType();
      const next =
        current.presentation === 'fullBody' ? QuestionnaireConfig.withContent(current, question) : current;
      stepsAbove.follow(
        ModuleNavigator.push(module, new QuestionnaireModuleParameters(next, false), at, {
          routeParameters: QuestionnaireTracker.params(question, type),
        }),
      );
    };

    // A pushed cover is built once from its state and does not follow later ones.
    const pushCover = (state: QuestionnaireState, step: RenderScreenStep, at: ViewContext): void => {
      const cover = buildStepScreen(state, step);
      stepsAbove.follow(ModuleNavigator.pushScreen({ ...cover, element: releasable(cover.element) }, at));
    };

    const handleNavigateNext = (state: QuestionnaireState, step: RenderScreenStep, at: ViewContext): void => {
      if (step === 'question') {
        latest.current.eventTracker.logElementTap('submit_button', at);
        add(QuestionnaireEvent.submit(state.response, at));
        return;
      }
      if (renderStep.current !== 'backCover' && state.question?.section?.backCover !== undefined) {
        renderStep.current = 'backCover';
        pushCover(state, 'backCover', at);
        return;
      }
      renderStep.current = 'question';
      if (state.question === undefined) throw new QuestionnaireBlocStateError('no question after the cover');
      navigateToQuestion(state.question, at);
    };

    const handleNavigateBack = (at: ViewContext): void => {
      latest.current.eventTracker.logElementTap('back_button', at);
      // In a card the server gives the question before; elsewhere it is still below, with its answer.
      if (renderEngine.kind === 'inCard') add(QuestionnaireEvent.getPreviousQuestion(at));
      else ModuleNavigator.pop(at);
    };

    function buildStepScreen(state: QuestionnaireState, step: RenderScreenStep): Screen {
      const input = QuestionnaireInputProviderFactory.build(
        state.question,
        RenderEngine.inputEngine(renderEngine),
        (response) => add(QuestionnaireEvent.answersUpdate(response)),
        state.response,
      );
      const navigation = QuestionnaireNavigationProviderFactory.build(
        RenderEngine.navigationEngine(renderEngine),
        handleNavigateBack,
        (at) => handleNavigateNext(state, step, at),
      );
      const retry = (at: ViewContext): void =>
        add(
          QuestionnaireEvent.loadFirstQuestion(QuestionnaireConfig.descriptorOf(latest.current.config), at),
        );
      return QuestionnaireScreenProviderFactory.build(state, renderEngine, step, retry).builder(
        input,
        navigation,
      );
    }

    const onState = (state: QuestionnaireState, at: ViewContext): void => {
      const failed = state.failure?.value;
      if (failed !== undefined && failed !== null) {
        const { retry } = failed;
        failures.show(failed.failure, () => add(retry));
      }
      const question = state.nextQuestion?.value;
      if (question === undefined || question === null) return;
      switch (QuestionnaireConfig.navigationType(latest.current.config)) {
        case 'ignore':
          return;
        case 'replace':
          add(QuestionnaireEvent.replaceQuestion(question));
          return;
        case 'stack':
          if (QuestionnaireState.showSection(state, question.section)) {
            pushCover(QuestionnaireState.withInitialQuestion(state, question), 'section', at);
          } else {
            navigateToQuestion(question, at);
          }
      }
    };

    const screenFor = (state: QuestionnaireState): Screen => {
      const step: RenderScreenStep =
        isFirstScreen && state.question?.section !== undefined && renderEngine.kind === 'fullBody'
          ? 'section'
          : 'question';
      const built = buildStepScreen(state, step);
      const screen = {
        ...built,
        element: (
          <>
            <StepShown
              step={step}
              onShown={(shown) => {
                renderStep.current = shown;
              }}
            />
            {releasable(built.element)}
          </>
        ),
      };
      if (!isFirstScreen || screen.name === undefined) return screen;
      const name = screen.name;
      return {
        ...screen,
        element: (
          <>
            <PageView
              name={name}
              state={state}
              log={(viewed) => latest.current.eventTracker.logManual(viewed, context)}
            />
            {screen.element}
          </>
        ),
      };
    };

    return { screenFor, onState };
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const { useCases } = latest.current;
        const created = new QuestionnaireBloc(useCases, onComplete, config.content);
        if (config.content === undefined) {
          created.add(
            QuestionnaireEvent.loadFirstQuestion(QuestionnaireConfig.descriptorOf(config), context),
          );
        }
        return created;
      }}
      builder={(_, state, bloc) => flow(bloc).screenFor(state)}
      listener={(at, state, bloc) => flow(bloc).onState(state, at)}
    />
  );
}
