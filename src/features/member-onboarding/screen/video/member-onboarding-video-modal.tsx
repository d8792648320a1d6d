/*
 * Splits the space over a finished video in two: a button to watch again above, and a panel with
 * the step's content below. The content is drawn by the same component as a text step's, told that
 * it sits in a sheet. Replaying and the step's action both go to the parent, and nothing here
 * hides the modal by itself.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import {
  KeovaIcon,
  KeovaTheme,
  WButton,
  WButtonLabel,
  argbToCss,
  useKeovaTheme,
  type KeovaUIIdentifier,
} from '../../../../ui';
import type { MemberOnboardingStepVideoState } from '../../bloc/member-onboarding-state';
import { MemberOnboardingTextComponent } from '../../components/member-onboarding-text-component';
import '../../../../architecture/i18n/generated/texts-member-onboarding';

const restartIdentifier: KeovaUIIdentifier = { id: 'video_restart', params: {} };

export interface MemberOnboardingVideoModalProps {
  readonly state: MemberOnboardingStepVideoState;
  readonly onAction: (actionUrl: string) => void;
  readonly onReplay: () => void;
}

/**
 * The text component requires a back callback, but this panel offers no way back, so it gets one
 * without effect.
 */
const doNothing = (): void => undefined;

/** Over the ended, blurred video: watch it again, or the step's content and its action below. */
export function MemberOnboardingVideoModal({
  state,
  onAction,
  onReplay,
}: MemberOnboardingVideoModalProps): ReactNode {
  const s = useS();
  // Taken outside KeovaTheme.onDark, so the panel has the surrounding theme's surface colour while
  // only the button above uses the dark theme.
  const theme = useKeovaTheme();
  // The panel takes the height of its content up to 80vh and then scrolls: in a window 800 px high
  // it stops at 640 px. The button's area grows into whatever is left.
  return (
    <div
      className="member-onboarding-video-modal"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
        <KeovaTheme.onDark>
          <WButton
            variant="secondary"
            size="lg"
            fitContent
            label={WButtonLabel.textAndLeftAccessory(
              s.memberOnboardingWatchAgain,
              KeovaIcon.localSvg('repeat'),
            )}
            onPressed={() => {
              onReplay();
              return restartIdentifier;
            }}
          />
        </KeovaTheme.onDark>
      </div>
      <div
        className="member-onboarding-video-modal__panel"
        style={{
          flex: 'none',
          maxHeight: '80vh',
          overflowY: 'auto',
          backgroundColor: argbToCss(theme.system.surface),
          borderRadius: KeovaBorderCorners.css(
            KeovaBorderCorners.only({ topLeft: 'small', topRight: 'small' }),
          ),
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <MemberOnboardingTextComponent state={state} onAction={onAction} onBack={doNothing} inSheet />
      </div>
    </div>
  );
}
