import type { ViewContext } from '../../../architecture/scope/view-context';
import type { RenderNavigationEngine } from '../engines/render-navigation-engine';
import type { QuestionnaireNavigationProvider } from './questionnaire-input-provider';

/** The navigation bar of the presentation's engine, with the provider's back and next. */
export const QuestionnaireNavigationProviderFactory = {
  build: (
    engine: RenderNavigationEngine,
    onNavigateBack: (context: ViewContext) => void,
    onNavigateNext: (context: ViewContext) => void,
  ): QuestionnaireNavigationProvider => ({
    builder: (flags) => engine.navigationBuilder({ ...flags, onNavigateBack, onNavigateNext }),
  }),
};
