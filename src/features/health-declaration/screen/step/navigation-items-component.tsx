/*
 * Draws the bar with the Back and Next buttons of a step and passes their taps to the owner. It
 * holds no state: whether Next is open and whether it shows loading both come in as props. The
 * hero tag on the row marks it as the same element from one step to the next.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { heroTagAttribute } from '../../../../components/routes/hero/hero-shuttle';
import { KeovaIcon, WButton, WButtonLabel, argbToCss, keovaGlobalPalette } from '../../../../ui';

/**
 * The two flags concern Next alone; Back takes neither and stays tappable while answers are sent.
 */
export interface NavigationItemsComponentProps {
  readonly isNextEnabled: boolean;
  /** The answers are being sent: Next turns and takes no tap. */
  readonly loading: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/**
 * Handed back to the button after each tap on Next; one constant serves every render, as it
 * carries no parameters.
 */
const nextIdentifier = { id: 'next', params: {} };

/** Back and Next at the foot of a step; the row stays in place while one step replaces another. */
export function NavigationItemsComponent({
  isNextEnabled,
  loading,
  onBack,
  onNext,
}: NavigationItemsComponentProps): ReactNode {
  const s = useS();
  return (
    <div
      className="health-declaration-navigation"
      {...{ [heroTagAttribute]: 'health_declaration_navigation' }}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '16px 24px',
        background: argbToCss(keovaGlobalPalette.white),
      }}
    >
      <KeovaIconButton
        icon="arrow_left"
        size={44}
        iconSize="regular"
        shape="circle"
        borderColor={keovaGlobalPalette.baseGray85}
        onPressed={onBack}
        semanticsLabel={s.semanticsLabelBack}
      />
      <WButton
        variant="primary"
        size="md"
        fitContent
        label={WButtonLabel.textAndRightAccessory(
          s.b2bOnboardingPreRegistrationStepHealthDeclarationNextTitle,
          KeovaIcon.localSvg('arrow_right'),
        )}
        isEnabled={isNextEnabled}
        isLoading={loading}
        onPressed={() => {
          // The callback runs first and the identifier is returned after it, so a callback that
          // throws leaves the button without one.
          onNext();
          return nextIdentifier;
        }}
      />
    </div>
  );
}
