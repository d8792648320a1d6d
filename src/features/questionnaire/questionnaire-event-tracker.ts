import type { ViewContext } from '../../architecture/scope/view-context';

/** What the questionnaire logs, handed in by its container over the app's event tracker; none is waited for. */
export interface QuestionnaireEventTracker {
  /** A breadcrumb of the error reports under the screen's name. */
  logBreadcrumb(screenName: string, message: string, parameters: Readonly<Record<string, unknown>>): void;
  /** A page view of the screen. */
  logManual(screenName: string, context: ViewContext): void;
  /** A tap on the named element. */
  logElementTap(elementName: string, context: ViewContext): void;
}
