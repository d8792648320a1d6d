/*
 * Wraps the questionnaire's provider component as a module. Its `build` takes the parameters,
 * checks that the configuration belongs to this engine, and returns a view that carries the
 * configuration's identifier. The use cases and the tracker are bound once per module and passed
 * to every view it builds.
 */
import { createModule } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import {
  QuestionnaireModuleParameters,
  type QuestionnaireConfig as ScreensQuestionnaireConfig,
} from '../../domain/domains/questionnaire/questionnaire-module-parameters';
import type { QuestionnaireModule as Module } from './keys';
import type { QuestionnaireUseCases } from './questionnaire-module-dependencies';
import type { QuestionnaireConfig } from './configs/questionnaire-config';
import { QuestionnaireProvider } from './screen/questionnaire-provider';
import type { QuestionnaireEventTracker } from './questionnaire-event-tracker';

const presentations: ReadonlySet<unknown> = new Set(['fullBody', 'inChat', 'inCard']);

/** The questionnaire's own configurations; any other fails as parameters of another type do. */
function ownConfig(config: ScreensQuestionnaireConfig): QuestionnaireConfig {
  // The parameter type doesn't promise a `presentation`, so it is read as unknown. A configuration
  // without one yields undefined, which is not in the set, and is rejected.
  if (!presentations.has((config as { readonly presentation?: unknown }).presentation)) {
    throw new TypeError('QuestionnaireModule was built with a configuration of another engine');
  }
  return config as QuestionnaireConfig;
}

/** The questionnaire engine over its three use cases; a new module object per call. */
export function QuestionnaireModule(
  useCases: QuestionnaireUseCases,
  eventTracker: QuestionnaireEventTracker,
): Module {
  // `build` refers to the constant being assigned here, so it may run only after `createModule`
  // has returned.
  const module: Module = createModule({
    typeName: 'QuestionnaireModule',
    isParameters: QuestionnaireModuleParameters.is,
    build: ({ config, isFirstScreen }) => {
      // Checked before the view is created, so a foreign configuration throws from `build` and not
      // during rendering.
      const own = ownConfig(config);
      return identifiableView(
        'QuestionnaireProvider',
        <QuestionnaireProvider
          config={own}
          module={module}
          useCases={useCases}
          isFirstScreen={isFirstScreen}
          eventTracker={eventTracker}
        />,
        { identifier: own.identifier },
      );
    },
  });
  return module;
}
