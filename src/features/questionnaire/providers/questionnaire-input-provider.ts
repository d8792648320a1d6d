import type { ReactNode } from 'react';
import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireNavigationArgs } from '../engines/render-navigation-engine';

/** Builds the input of the question on screen. */
export interface QuestionnaireInputProvider {
  readonly builder: (context: ViewContext, question: QuestionnaireQuestionEntity | undefined) => ReactNode;
}

/** The flags a screen builds its navigation bar with; the provider holds the callbacks. */
export type QuestionnaireNavigationFlags = Omit<
  QuestionnaireNavigationArgs,
  'onNavigateBack' | 'onNavigateNext'
>;

/** Builds the navigation bar of the screen on show. */
export interface QuestionnaireNavigationProvider {
  readonly builder: (flags: QuestionnaireNavigationFlags) => ReactNode;
}
