import type { ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { keovaGlobalPalette } from '../../../../ui';

export interface HealthDeclarationBarProps {
  /** The help button, when the opener asks for it. */
  readonly helpButton?: ReactNode;
  readonly onLogout?: ((context: ViewContext) => void) | undefined;
  readonly onAlert?: (() => void) | undefined;
}

const white = keovaGlobalPalette.white;

/**
 * The frame of the declaration's pages: the member-onboarding bar when the opener gives both its
 * callbacks, otherwise the logo with `left` (the intro's back button, or nothing) and the help button.
 */
export function HealthDeclarationFrame({
  helpButton,
  onLogout,
  onAlert,
  left,
  children,
}: HealthDeclarationBarProps & { readonly left?: ReactNode; readonly children: ReactNode }): ReactNode {
  const context = useViewContext();
  const bar =
    onLogout === undefined || onAlert === undefined
      ? KeovaAppBarData.keovaLogoBar({ left, right: helpButton })
      : KeovaAppBarData.memberOnboardingBar(onAlert, () => onLogout(context));
  // The pages bring their own way back: the bar adds none.
  return KeovaScaffold.appBar(bar, children, { sliver: false, isFirst: true, backgroundColor: white });
}
