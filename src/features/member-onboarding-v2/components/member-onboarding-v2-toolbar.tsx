import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import type { Argb } from '../../../ui';

/** The toolbar's height, without the status bar. */
const toolbarHeight = 56;

/** The onboarding bars' row: a control at the start and a view centred on the whole width. */
export function MemberOnboardingV2Toolbar({
  leading,
  center,
}: {
  readonly leading: ReactNode;
  readonly center?: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ position: 'absolute', left: 4, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
      >
        {leading}
      </div>
      {center}
    </div>
  );
}

/** The bars' chevron, read as "voltar". */
export function MemberOnboardingV2ChevronButton({
  color,
  onPressed,
}: {
  readonly color: Argb;
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  return (
    <KeovaIconButton
      icon="chevron_left"
      iconColor={color}
      iconSize="regular"
      shape="circle"
      semanticsLabel={s.semanticsLabelBack}
      onPressed={onPressed}
    />
  );
}
