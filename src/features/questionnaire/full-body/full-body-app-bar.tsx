import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaAppBar } from '../../../components/scaffold/keova-app-bar';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';

export interface FullBodyAppBarProps {
  readonly onCloseButtonTapped?: (() => void) | undefined;
  readonly onLogoutButtonTapped?: ((context: ViewContext) => void) | undefined;
}

/**
 * "Questionário": with both callbacks, the onboarding bar's logout at the left and alert at the right,
 * else the title alone. It never shows a back button: the navigation bar goes back.
 */
export function FullBodyAppBar({
  onCloseButtonTapped,
  onLogoutButtonTapped,
}: FullBodyAppBarProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const title = s.questionnaireFullBodyTitle;
  const data =
    onCloseButtonTapped !== undefined && onLogoutButtonTapped !== undefined
      ? KeovaAppBarData.memberOnboardingBar(onCloseButtonTapped, () => onLogoutButtonTapped(context), {
          title,
        })
      : KeovaAppBarData.title(title);
  return <KeovaAppBar data={data} isFirst />;
}
