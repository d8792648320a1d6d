import type { ReactNode } from 'react';
import type { ViewContext } from '../../../architecture/scope/view-context';

/** What a navigation bar is built from; a flag not given counts as false. */
export interface QuestionnaireNavigationArgs {
  readonly onNavigateBack: (context: ViewContext) => void;
  readonly onNavigateNext: (context: ViewContext) => void;
  readonly isBackEnabled: boolean;
  readonly isNextEnabled: boolean;
  readonly isSubmitting: boolean;
  readonly isGettingPrevious?: boolean;
  readonly isLastQuestion?: boolean;
  readonly nextButtonText?: string;
}

/** Which navigation bar a presentation's screens get. */
export interface RenderNavigationEngine {
  readonly navigationBuilder: (args: QuestionnaireNavigationArgs) => ReactNode;
}
