import {
  ModuleNavigator,
  type Module,
  type RoutePredicate,
  type ViewContext,
} from '../../../../architecture';
import type { MemberOnboardingV2Step } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { QuestionnairePropertiesExtension } from '../../../../domain/domains/questionnaire/questionnaire-properties-dto';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { QuestionnaireConfigFactory, QuestionnaireModuleParameters } from '../../../questionnaire/public';
import { ScoreKorvelInputModuleParameters } from '../../../score-korvel/public';
import { BottomSheetContent } from '../../components/bottom-sheet-content';
import { MemberOnboardingV2ConclusionModuleParameters } from '../../conclusion/member-onboarding-v2-conclusion-module-parameters';
import { MemberOnboardingV2CoverModuleParameters } from '../../cover/member-onboarding-v2-cover-module-parameters';
import { MemberOnboardingV2KeovaInfoModuleParameters } from '../../keova-info/member-onboarding-v2-keova-info-module-parameters';
import { memberOnboardingV2KeovaInfoVersionOf } from '../../keova-info/member-onboarding-v2-keova-info-version';
import type { MemberOnboardingV2State } from '../bloc/member-onboarding-v2-state';
import type { MemberOnboardingV2ModuleDependencies } from '../member-onboarding-v2-module-dependencies';
import { memberOnboardingV2RouteName } from '../member-onboarding-v2-route-name';
import type { MemberOnboardingV2Videos } from './member-onboarding-v2-videos';
import { VideoScreen } from './video-screen';

/** What the flows of the home's steps are opened with. */
export interface MemberOnboardingV2StepFlows {
  readonly dependencies: MemberOnboardingV2ModuleDependencies;
  readonly videos: MemberOnboardingV2Videos;
  /** The home's own place: its navigator takes the video and the sheet. */
  readonly context: ViewContext;
  /** Tells the server the member went through the step. */
  readonly finish: (step: MemberOnboardingV2Step) => void;
  /** Each step at most once for the home's life. */
  readonly reported: Set<number>;
}

/** A step the server sent without what its flow needs; the message names the step's kind only. */
export class MemberOnboardingV2StepIncompleteError extends Error {
  override readonly name = 'MemberOnboardingV2StepIncompleteError';
  constructor(type: string, field: string) {
    super(`A ${type} step without its ${field} opens nothing`);
  }
}

const fail = (e: unknown): void => reportUncaught(e);

// The flows pushed on the root navigator return to the home: the first route, or the home's own.
const backToHome: RoutePredicate = (route) =>
  route.isFirst || route.settings.name === memberOnboardingV2RouteName;

const once = (run: () => void): (() => void) => {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
};

function reportIncomplete(flows: MemberOnboardingV2StepFlows, position: number, type: string, field: string) {
  if (flows.reported.has(position)) return;
  flows.reported.add(position);
  const e = new MemberOnboardingV2StepIncompleteError(type, field);
  reportUncaught(e, StackTrace.of(e));
}

function openVideo(
  flows: MemberOnboardingV2StepFlows,
  step: MemberOnboardingV2Step,
  position: number,
  url: string,
) {
  const { videos, context, finish } = flows;
  const controller = videos.handOver(position);
  const onFinish = (): void => {
    void videos.load(position, step);
    finish(step);
    ModuleNavigator.pop(context);
  };
  ModuleNavigator.pushScreen(
    VideoScreen({ url, title: step.title, caption: step.caption, controller, onFinish }),
    context,
  )
    .then(() => videos.closed(position, controller, step))
    .catch(fail);
}

/**
 * Opens what a card's step opens: the sheet of a blocked or completed step that has one, else its kind's
 * flow, which finishes the step as the kind says. A step without what its flow needs opens nothing.
 */
export function openStep(
  flows: MemberOnboardingV2StepFlows,
  step: MemberOnboardingV2Step,
  position: number,
  state: MemberOnboardingV2State,
): void {
  const { dependencies, context, finish } = flows;
  const open = <P,>(module: Module<P>, parameters: P): void =>
    void ModuleNavigator.push(module, parameters, context, { root: true }).catch(fail);
  // Finishes the step and goes back to the home, once, however often the flow reports its end.
  const finishAndReturn = once(() => {
    finish(step);
    ModuleNavigator.popUntil(backToHome, context, { root: true });
  });
  const { bottomSheet } = step;
  if (bottomSheet !== undefined && (step.status === 'blocked' || step.status === 'completed')) {
    ModuleNavigator.pushWidget(
      { typeName: 'BottomSheetContent', element: <BottomSheetContent bottomSheet={bottomSheet} /> },
      context,
      { transition: 'bottomSheet' },
    ).catch(fail);
    return;
  }
  switch (step.type) {
    case 'video':
      if (!step.url) return reportIncomplete(flows, position, step.type, 'url');
      return openVideo(flows, step, position, step.url);
    case 'pdf':
      // No flow: the card's button only reports its tap.
      return;
    case 'cover':
      if (!step.path) return reportIncomplete(flows, position, step.type, 'path');
      return open(
        dependencies.coverModule,
        MemberOnboardingV2CoverModuleParameters({
          path: step.path,
          stepsRouteName: memberOnboardingV2RouteName,
          onStepFinished: () => finish(step),
        }),
      );
    case 'keovaInfo':
      return open(
        dependencies.keovaInfoModule,
        MemberOnboardingV2KeovaInfoModuleParameters({
          onLoaded: () => finish(step),
          version: memberOnboardingV2KeovaInfoVersionOf(step),
        }),
      );
    case 'questionnaire':
      if (!step.questionnaireType) return reportIncomplete(flows, position, step.type, 'questionnaireType');
      // Each question is a page of its own: at the end all of them close, not only the last.
      return open(
        dependencies.questionnaireModule,
        new QuestionnaireModuleParameters(
          QuestionnaireConfigFactory.fullBodyConfig(
            finishAndReturn,
            QuestionnairePropertiesExtension.fromType(step.questionnaireType),
          ),
          true,
        ),
      );
    case 'scoreKorvel':
      return open(
        dependencies.scoreKorvelInputModule,
        ScoreKorvelInputModuleParameters.of({
          questionnaireType: step.questionnaireType,
          onFinish: finishAndReturn,
        }),
      );
    case 'conclusion': {
      const isMemberActive = state.stepsSection?.isMemberActive ?? false;
      return open(
        dependencies.conclusionModule,
        MemberOnboardingV2ConclusionModuleParameters(
          isMemberActive
            ? {
                isMemberActive,
                onScreenLoaded: () => finish(step),
                onClose: () => ModuleNavigator.popTwice(context),
              }
            : { isMemberActive },
        ),
      );
    }
  }
}
