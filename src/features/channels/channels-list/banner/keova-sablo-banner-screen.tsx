/*
 * Turns the banner's mode into a view: nothing, a pulse while loading, or the greeting with its
 * button. The mode is derived from the state on each render, and the button only reports the
 * press, leaving the choice of destination to the caller.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaLoading } from '../../../../components/loading/keova-loading';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WText,
} from '../../../../ui';
import { KeovaSabloBannerState } from './keova-sablo-banner-bloc';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-chat';

const chat = KeovaIllustration.localSvg('chat');
const arrowRight = KeovaIcon.localSvg('arrow_right');
const createChatIdentifier = { id: 'create_chat', params: {} };

export interface KeovaSabloBannerScreenProps {
  readonly state: KeovaSabloBannerState;
  readonly onButtonPressed: () => void;
}

function BannerFilled({ onButtonPressed }: Pick<KeovaSabloBannerScreenProps, 'onButtonPressed'>): ReactNode {
  const s = useS();
  return (
    <section
      className="keova-sablo-banner"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12, padding: 16 }}
    >
      <WImage asset={WIllustrationSizes.regular(chat)} />
      <WText text={s.keovaSabloChannelsGreeting} style="titleXLarge" />
      <WText text={s.keovaSabloChannelsMessage} style="bodyLarge" />
      <WButton
        variant="primary"
        size="md"
        fitContent
        label={WButtonLabel.textAndRightAccessory(s.keovaSabloChannelsOpenChat, arrowRight)}
        onPressed={() => {
          // The caller's action runs before the identifier is returned as the result of the press.
          onButtonPressed();
          return createChatIdentifier;
        }}
      />
    </section>
  );
}

/** The invitation to a new care conversation; hidden while the member has a care-hub chat. */
export function KeovaSabloBannerScreen({ state, onButtonPressed }: KeovaSabloBannerScreenProps): ReactNode {
  // The cases cover the five modes of `KeovaSabloStateMode`. A new mode needs its own case here,
  // or the function would end without returning a view.
  switch (KeovaSabloBannerState.stateMode(state)) {
    case 'invisible':
      return null;
    case 'loading':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <KeovaLoading type="pulse" />
        </div>
      );
    // These three modes look the same on purpose of the shared view: the difference shows only on
    // a press, where the provider's handler reads the state again to pick the emergency or the
    // screening screen.
    case 'available':
    case 'outOfService':
    case 'emergency':
      return <BannerFilled onButtonPressed={onButtonPressed} />;
  }
}
