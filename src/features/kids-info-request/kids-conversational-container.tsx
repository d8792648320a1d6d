import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaFlatButton } from '../../components/buttons/keova-flat-button';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import { KeovaContainer } from '../../components/container/keova-container';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';
import { useIdentifiableTap } from '../../ui';
// Its texts load with it ("Próximo" is the legal guardian's).
import '../../architecture/i18n/generated/texts-legal-guardian';

/** A button's action that reports the tap by the button's identifier alone, with no detail. */
export function useKidsButtonTap(id: string, action: () => void): () => void {
  const tap = useIdentifiableTap('onButtonTap', () => {
    action();
    return { id, params: {} };
  });
  return tap ?? action;
}

export interface KidsConversationalContainerProps {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  /** The back button is shown only with a back action. */
  readonly onBack?: (() => void) | undefined;
  readonly onNext: () => void;
  readonly nextEnabled: boolean;
  readonly children: ReactNode;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The frame of the kids' pages: logout, the brand and help in the bar, the page's body in the free height,
 * and under it back (when the page has it) and "Próximo".
 */
export function KidsConversationalContainer({
  onLogout,
  helpButton,
  onBack,
  onNext,
  nextEnabled,
  children,
}: KidsConversationalContainerProps): ReactNode {
  const s = useS();
  const back = useKidsButtonTap('back', () => onBack?.());
  const next = useKidsButtonTap('next', onNext);
  const logout = (
    <KeovaIconButton
      icon="logout"
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={onLogout}
      semanticsLabel={s.commonLogout}
    />
  );
  const bar = KeovaAppBarData.keovaLogoBar({ left: logout, right: helpButton });
  return KeovaScaffold.appBar(
    bar,
    <div className="kids-conversational-container" style={{ ...column, height: '100%' }}>
      <div style={{ ...column, flex: '1 1 auto', minHeight: 0 }}>{children}</div>
      <div style={{ flex: 'none' }}>
        <KeovaContainer padding="p3">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {onBack !== undefined && (
              <KeovaFlatButton
                text={s.semanticsLabelBack}
                icon="arrow_left"
                style="secondary"
                type="icon"
                size="medium"
                status="idle"
                fitContent
                onPressed={back}
              />
            )}
            <span style={{ flex: '1 1 auto' }} />
            <KeovaFlatButton
              text={s.legalResposibleConversationalContainerNext}
              icon="arrow_right"
              style="primary"
              type="rightIcon"
              size="medium"
              status={nextEnabled ? 'idle' : 'disabled'}
              fitContent
              onPressed={next}
            />
          </div>
        </KeovaContainer>
      </div>
    </div>,
    { sliver: false },
  );
}
