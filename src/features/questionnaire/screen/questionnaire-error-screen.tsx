/*
 * Fills its space with the shared error view in the light theme and, on a retry, calls the given
 * callback with the view context of the drawn page.
 */
import type { ReactNode } from 'react';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';

function ErrorPage({ onRetry }: { readonly onRetry: (context: ViewContext) => void }): ReactNode {
  // Read inside the component, since hooks run only during a draw and the builder below is a plain
  // function.
  const context = useViewContext();
  return (
    <div className="questionnaire-error-screen" style={{ width: '100%', height: '100%' }}>
      <KeovaErrorScreen theme="light" onRetry={() => onRetry(context)} />
    </div>
  );
}

/** The first question could not be loaded; the retry asks for it again. */
export const QuestionnaireErrorScreen = (onRetry: (context: ViewContext) => void): Screen => ({
  element: <ErrorPage onRetry={onRetry} />,
});
