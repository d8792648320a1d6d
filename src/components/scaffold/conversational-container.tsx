import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaFlatButton } from '../buttons/keova-flat-button';
import { useIdentifiedTap } from '../buttons/use-identified-tap';
import { KeovaContainer } from '../container/keova-container';
import { ConversationalFrame } from './conversational-frame';
// Its texts load with it ("Próximo" is the legal guardian's).
import '../../architecture/i18n/generated/texts-legal-guardian';

export interface ConversationalContainerProps {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  /** The back button is shown only with a back action. */
  readonly onBack?: (() => void) | undefined;
  readonly onNext: () => void;
  readonly nextEnabled: boolean;
  /** The class of the page's column, body and buttons. */
  readonly className?: string;
  readonly children: ReactNode;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The frame of a conversational page, the legal guardian's form and the kids' pages: logout, the brand and
 * help in the bar, the page's body in the free height, and under it back (when the page has it) and
 * "Próximo", enabled as the page says.
 */
export function ConversationalContainer({
  onLogout,
  helpButton,
  onBack,
  onNext,
  nextEnabled,
  className = 'conversational-container',
  children,
}: ConversationalContainerProps): ReactNode {
  const s = useS();
  const back = useIdentifiedTap('back', () => onBack?.());
  const next = useIdentifiedTap('next', onNext);
  return (
    <ConversationalFrame onLogout={onLogout} helpButton={helpButton}>
      <div className={className} style={{ ...column, height: '100%' }}>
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
      </div>
    </ConversationalFrame>
  );
}
