/*
 * Draws the smaller parts of the conversation: the typing bubbles, the feet for a closed channel
 * and for a waiting call, the survey sheet and the page for a refused channel. They get their data
 * as props and pass most taps to callbacks that the provider supplies. The button back to the
 * first route is the exception, as it pops the navigation stack itself. Each press handler ends by
 * returning an identifier for the tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  identifiableView,
  ModuleNavigator,
  usePreloadWhenIdle,
  useS,
  useViewContext,
  type Screen,
} from '../../../architecture';
import { isFirstRoute } from '../../../architecture/navigation';
import { BallPulseIndicator } from '../../../components/loading/ball-pulse-indicator';
import { KeovaAvatar } from '../../../components/staff';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import {
  argbToCss,
  KeovaIcon,
  KeovaIllustration,
  WAsset,
  WButton,
  WButtonLabel,
  WIconSizes,
  WImage,
  WText,
} from '../../../ui';
import { KeovaSabloChannelState } from './keova-sablo-channel-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

const archiveIcon = KeovaIcon.localSvg('archive');
const notFoundIllustration: WAsset = {
  kind: 'size',
  asset: WAsset.of(KeovaIllustration.localSvg('illustration_404')),
  size: { width: 120, height: 120 },
};
/**
 * Colours are ARGB numbers with the alpha byte first, so 0xfff5f5f5 is an opaque #f5f5f5. CSS
 * needs them converted by `argbToCss`, while `BallPulseIndicator` takes the number itself.
 */
const grey = 0xfff5f5f5;
const border = 0xffdadada;
const dots = 0xff666666;

/**
 * Builds what the press handlers below return; none of them adds parameters to it.
 */
const identifier = (id: string) => ({ id, params: {} });

/**
 * Spread first wherever it is used, so the keys after it win: the resolved panel replaces the gap
 * of 16 with 8.
 */
const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  textAlign: 'center',
};

/** Who of the staff is typing: one bubble per staff member. */
export function KeovaSabloChannelTyping({ state }: { readonly state: KeovaSabloChannelState }): ReactNode {
  const typing = KeovaSabloChannelState.getStaffTyping(state);
  // Leaves out the wrapper too. The list is empty without a channel, without a typing list, and
  // when the typing ids match no staff, for instance when only the member is typing.
  if (typing.length === 0) return null;
  return (
    <div className="keova-sablo-channel-typing" style={{ display: 'flex', flexDirection: 'column' }}>
      {typing.map((staff) => (
        <div
          key={staff.id}
          className="keova-sablo-channel-typing__row"
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 8,
            padding: '4px 16px',
            background: argbToCss(grey),
          }}
        >
          {KeovaAvatar.fromNetwork(staff.profileImageUrl, { width: 32, height: 32 })}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 32,
              height: 24,
              padding: '4px 8px',
              background: '#ffffff',
              border: `1px solid ${argbToCss(border)}`,
              borderRadius: '12px 12px 12px 0',
            }}
          >
            <BallPulseIndicator color={dots} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Goes back to the first route however many routes lie above it, so it works the same from the
 * page's foot and from the survey sheet on top of it. `id` tells the two uses apart in the
 * returned identifier.
 */
function PopToFirstButton({
  variant,
  label,
  id,
}: {
  readonly variant: 'primary' | 'tertiary';
  readonly label: string;
  readonly id: string;
}): ReactNode {
  // Read during render because a hook cannot be called inside the press handler.
  const context = useViewContext();
  return (
    <WButton
      variant={variant}
      size="lg"
      fitContent={false}
      label={WButtonLabel.text(label)}
      onPressed={() => {
        ModuleNavigator.popUntil(isFirstRoute, context);
        return identifier(id);
      }}
    />
  );
}

/** The foot of a channel no longer active: when it was closed and the way back to the care hub. */
export function ResolvedChannelPanel({
  channel,
}: {
  readonly channel: KeovaSabloChannel | undefined;
}): ReactNode {
  const s = useS();
  // May be missing on a closed channel, and is when there is no channel at all; the date label is
  // then left out while the button stays.
  const archivedAt = channel?.archivedAt;
  return (
    <div
      className="keova-sablo-resolved-channel"
      style={{ ...centred, gap: 8, padding: 16, background: '#ffffff' }}
    >
      <WImage asset={WIconSizes.medium(archiveIcon)} />
      {archivedAt !== undefined && (
        <WText
          text={s.keovaSabloResolvedChannelArchivedAtLabel(DateFormatter.formatddMMyyyy(archivedAt))}
          style="bodySmall"
          textAlign="center"
        />
      )}
      <PopToFirstButton variant="primary" label={s.keovaSabloResolvedChannelCreateNewChat} id="back" />
    </div>
  );
}

export interface KeovaSabloChannelCsatScreenProps {
  readonly channel: KeovaSabloChannel;
  /**
   * Receives the channel's `csatUrl`; the provider opens it with the browser launcher.
   */
  readonly onAnswerCsatTapped: (url: string) => void;
}

/**
 * Shown by the provider instead of the survey module, so it needs only the channel and a way to
 * open its survey url. The second button leaves the conversation without answering.
 */
function KeovaSabloChannelCsatView({
  channel,
  onAnswerCsatTapped,
}: KeovaSabloChannelCsatScreenProps): ReactNode {
  const s = useS();
  return (
    <div className="keova-sablo-channel-csat" style={{ ...centred, padding: '16px 8px' }}>
      <WText text={s.keovaSabloResolvedChannelCsatNotAnsweredTitle} style="titleLarge" textAlign="center" />
      <WText
        text={s.keovaSabloResolvedChannelCsatNotAnsweredDescription}
        style="bodyMedium"
        textAlign="center"
      />
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(s.keovaSabloResolvedChannelAnswerCsat)}
        onPressed={() => {
          // The url is optional on a channel: the callback runs only when there is one, while the
          // identifier is returned either way.
          if (channel.csatUrl !== undefined) onAnswerCsatTapped(channel.csatUrl);
          return identifier('open_csat');
        }}
      />
      <PopToFirstButton
        variant="tertiary"
        label={s.keovaSabloResolvedChannelCreateNewChat}
        id="create_chat"
      />
    </div>
  );
}

/** The survey sheet of an administrative channel. */
export const KeovaSabloChannelCsatScreen = (props: KeovaSabloChannelCsatScreenProps): Screen =>
  identifiableView('KeovaSabloChannelCsatScreen', <KeovaSabloChannelCsatView {...props} />);

/** Another person's channel: nothing of it is shown, only the way home. */
export function KeovaSabloPermissionErrorScreen({
  onBackPressed,
}: {
  /**
   * The provider launches the home route here instead of popping the stack as `PopToFirstButton`
   * does.
   */
  readonly onBackPressed: () => void;
}): ReactNode {
  // The outer box scrolls and the inner one is at least as tall: short content sits in the middle,
  // while taller content grows past the box and can be scrolled to.
  const s = useS();
  return (
    <div className="keova-sablo-permission-error" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ ...centred, minHeight: '100%', padding: 24, boxSizing: 'border-box' }}>
        <WImage asset={notFoundIllustration} />
        <WText text={s.keovaSabloPermissionErrorTitle} style="titleLarge" textAlign="center" />
        <WText text={s.keovaSabloPermissionErrorText} style="bodyMedium" textAlign="center" />
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.keovaSabloPermissionErrorBack)}
          onPressed={() => {
            onBackPressed();
            return identifier('back');
          }}
        />
      </div>
    </div>
  );
}

/**
 * Enters the virtual-clinic call the team started. Once shown and the page is idle, the call's code is
 * fetched (`preloadMeeting`), so the tap waits for none of it.
 */
export function StartVirtualClinicWidget({
  onStartVirtualClinicMeeting,
  preloadMeeting,
  meetingId,
}: {
  readonly onStartVirtualClinicMeeting: (meetingId: string) => void;
  /**
   * Optional, because the tap does its own lookup of the module and does not depend on this having
   * run.
   */
  readonly preloadMeeting?: (() => Promise<void>) | undefined;
  /**
   * `bottomPart` yields this foot only together with a meeting id, so the press handler needs no
   * check for one.
   */
  readonly meetingId: string;
}): ReactNode {
  const s = useS();
  // An absent function goes into the list as undefined, since making the hook call itself
  // conditional would break React's rule of a fixed hook order.
  usePreloadWhenIdle([preloadMeeting]);
  return (
    <div className="keova-sablo-start-virtual-clinic" style={{ padding: 16, background: '#ffffff' }}>
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(s.keovaSabloStartVirtualClinic)}
        onPressed={() => {
          onStartVirtualClinicMeeting(meetingId);
          return identifier('start_virtual_clinic');
        }}
      />
    </div>
  );
}
