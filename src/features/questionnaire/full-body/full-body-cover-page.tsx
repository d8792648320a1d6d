/*
 * Gives the full-screen covers their common page: it wraps their content in the full-body frame
 * and asks the navigation provider for a bar with the cover's own button text. Progress comes from
 * the state's question, and whether back is offered comes from the navigator. The remaining props,
 * the background and the bar's callbacks, pass straight to the frame.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type { QuestionnaireNavigationProvider } from '../providers/questionnaire-input-provider';
import type { FullBodyAppBarProps } from './full-body-app-bar';
import { FullBodyPage, type FullBodyPageProps } from './full-body-page';

export interface FullBodyCoverPageProps extends FullBodyAppBarProps, Pick<FullBodyPageProps, 'background'> {
  readonly state: QuestionnaireState;
  readonly navigationProvider: QuestionnaireNavigationProvider;
  /**
   * Required, so each cover settles its own wording and fallback before it gets here.
   */
  readonly nextButtonText: string;
  readonly children: ReactNode;
}

/** A cover's page: nothing is sent from it, so next is always offered, and back wherever a page is below. */
export function FullBodyCoverPage({
  state,
  navigationProvider,
  nextButtonText,
  children,
  ...page
}: FullBodyCoverPageProps): ReactNode {
  // Outside a navigator the optional call gives undefined, and the comparison with true turns that
  // into a plain false: no back.
  const context = useViewContext();
  return (
    <FullBodyPage
      {...page}
      progress={state.question?.progress ?? 0}
      navigation={navigationProvider.builder({
        isBackEnabled: context.navigator?.canPop() === true,
        isNextEnabled: true,
        isSubmitting: false,
        nextButtonText,
      })}
    >
      {children}
    </FullBodyPage>
  );
}
