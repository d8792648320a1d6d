/*
 * Draws the conversation for a given state and hands the taps to callbacks, keeping no state of
 * its own. The phone flag is looked at first and replaces the whole page with the emergency
 * module. Otherwise `Content` chooses between loading, error, refusal and conversation, and
 * `ConversationBody` stacks the staff header, the messages, the typing bubbles and the foot picked
 * by `bottomPart`. The page gets a channel scope around its content once there is a channel, and
 * the call queue's scaffold around itself when that module is given.
 */
import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { identifiableView, useS, type Module, type Screen } from '../../../architecture';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { argbToCss } from '../../../ui';
import {
  ChannelsDetailScope,
  EmergencyModuleParameters,
  MessagesListModuleParameters,
} from '../../channels/public';
import { MemberVideoCallQueueScaffoldModuleParameters } from '../../member-video-call/public';
import {
  KeovaSabloInputModuleParameters,
  KeovaSabloStaffModuleParameters,
  type TextInputFocusNode,
} from '../conversation-modules';
import type { KeovaSabloChannelState } from './keova-sablo-channel-state';
import {
  KeovaSabloChannelTyping,
  KeovaSabloPermissionErrorScreen,
  ResolvedChannelPanel,
  StartVirtualClinicWidget,
} from './keova-sablo-channel-views';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

export interface KeovaSabloChannelScreenProps {
  readonly state: KeovaSabloChannelState;
  readonly onRetry: () => void;
  readonly onBackPressed: () => void;
  readonly onReplyTapped: (message: KeovaSabloChannelMessage) => void;
  readonly onReplyCancelled: () => void;
  /** None until the message input's package registers it: the conversation then has no input. */
  readonly inputModule: Module<KeovaSabloInputModuleParameters> | undefined;
  /** None until the staff header's package registers it. */
  readonly staffModule: Module<KeovaSabloStaffModuleParameters> | undefined;
  readonly emergencyModule: Module<EmergencyModuleParameters>;
  readonly messagesListModule: Module<MessagesListModuleParameters>;
  /**
   * Shared between the provider, which requests focus when a reply starts, and the input module,
   * which receives it in its parameters.
   */
  readonly textInputFocusNode: TextInputFocusNode;
  readonly onMessageSent: () => void;
  /** None: the page as it is, without a queue banner. */
  readonly memberVideoCallQueueScaffoldModule:
    Module<MemberVideoCallQueueScaffoldModuleParameters> | undefined;
  readonly onStartVirtualClinicMeeting: (meetingId: string) => void;
  /** Fetches the call's code ahead of the tap. */
  readonly preloadVirtualClinicMeeting?: (() => Promise<void>) | undefined;
  /**
   * Handed on to the message list as it is; this screen does not subscribe to it.
   */
  readonly scrollPositionController: Observable<number>;
  readonly preInputText: string | undefined;
}

/** What the foot shows; a call button needs a meeting to enter, so without one the next rule decides. */
export type KeovaSabloChannelBottomPart =
  | { readonly kind: 'virtualClinic'; readonly meetingId: string }
  | { readonly kind: 'input' }
  | { readonly kind: 'resolved' };

/**
 * The first rule that matches wins: a call to enter, then an active channel's input, then the
 * resolved panel, which also takes a missing channel and an unknown status. With `showButton:
 * true` and the meeting `m1` the foot is `virtualClinic` whatever the status. Take the meeting
 * away and an active channel falls through to `input`, an archived one to `resolved`.
 */
export function bottomPart(channel: KeovaSabloChannel | undefined): KeovaSabloChannelBottomPart {
  const meetingId = channel?.videoCall?.amazonChime?.id;
  if (channel?.videoCall?.showButton === true && meetingId !== undefined) {
    return { kind: 'virtualClinic', meetingId };
  }
  if (channel !== undefined && KeovaSabloChannel.channelStatus(channel) === 'active')
    return { kind: 'input' };
  return { kind: 'resolved' };
}

/** Empty while loading, then the channel's name, or the care hub's when it has none. */
export const channelTitle = (state: KeovaSabloChannelState, fallback: string): string => {
  // Comes before the name is read, so a channel already in the state has no title while it loads
  // again.
  if (state.loading) return '';
  const name = state.channel?.name;
  // An empty name has to be tested for as well, since `??` alone would let it through as the
  // title.
  return name !== undefined && name !== '' ? name : fallback;
};

/**
 * A column of full height in which only the message list grows. Its `minHeight: 0` lets it shrink
 * below the height of its content, so a long conversation does not push the foot off the page. The
 * header and the input are simply left out when their modules are undefined.
 */
function ConversationBody(
  props: KeovaSabloChannelScreenProps & { readonly channel: KeovaSabloChannel | undefined },
) {
  const { channel, state } = props;
  // A conversation without a channel still shows its list's welcome.
  const shown = channel ?? { hideMemberInput: false };
  // The foot and the resolved panel work from the real channel, which may be undefined, while
  // `shown` goes to the modules, whose parameters take a channel.
  const foot = bottomPart(channel);
  return (
    <div
      className="keova-sablo-channel"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        minHeight: 0,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {props.staffModule?.build(KeovaSabloStaffModuleParameters(shown)).element}
      <div style={{ height: 1, flex: '0 0 auto', background: argbToCss(0xffdadada) }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {
          props.messagesListModule.build(
            MessagesListModuleParameters(shown, props.onReplyTapped, props.scrollPositionController),
          ).element
        }
      </div>
      <KeovaSabloChannelTyping state={state} />
      {foot.kind === 'virtualClinic' && (
        <StartVirtualClinicWidget
          onStartVirtualClinicMeeting={props.onStartVirtualClinicMeeting}
          preloadMeeting={props.preloadVirtualClinicMeeting}
          meetingId={foot.meetingId}
        />
      )}
      {foot.kind === 'input' &&
        props.inputModule?.build(
          KeovaSabloInputModuleParameters({
            channel: shown,
            hideMemberInput: shown.hideMemberInput,
            focusNode: props.textInputFocusNode,
            replyMessage: state.replyMessage,
            onReplyCancelled: props.onReplyCancelled,
            onMessageSent: props.onMessageSent,
            preInputText: props.preInputText,
          }),
        ).element}
      {foot.kind === 'resolved' && <ResolvedChannelPanel channel={channel} />}
    </div>
  );
}

/**
 * The order settles overlapping flags: loading hides an earlier error, and a refusal is tested
 * before the conversation, so the body is not rendered even if the state still holds a channel.
 */
function Content(props: KeovaSabloChannelScreenProps): ReactNode {
  const { state } = props;
  if (state.loading) return <KeovaLoadingScreen type="heart" />;
  if (state.error) return <KeovaErrorScreen theme="light" onRetry={props.onRetry} expanded />;
  if (state.permissionError) return <KeovaSabloPermissionErrorScreen onBackPressed={props.onBackPressed} />;
  return <ConversationBody {...props} channel={state.channel} />;
}

function KeovaSabloChannelScreenView(props: KeovaSabloChannelScreenProps): ReactNode {
  // Has to stay above the early return: React needs the same hooks in each render, whether the
  // phone flag is on or off.
  const s = useS();
  const { state } = props;
  // Tested before loading, so with the flag on even the initial state shows the emergency module,
  // without an app bar.
  if (state.hasPhoneEnabled) {
    return props.emergencyModule.build(EmergencyModuleParameters('phone_fallback', 'legacy')).element;
  }
  // Placed directly in the page or inside the channel scope. When the channel first arrives the
  // tree changes shape at that point, so React mounts the content anew and local state below it is
  // lost.
  const content = <Content {...props} />;
  const page = (
    <KeovaScaffold
      appBar={{
        data: KeovaAppBarData.title(channelTitle(state, s.keovaSabloNewMessageTitle)),
        appBarBackgroundColor: 0xffffffff,
      }}
      backgroundColor={0xffffffff}
      sliver={false}
    >
      {state.channel === undefined ? (
        content
      ) : (
        <ChannelsDetailScope.Provider channel={state.channel}>{content}</ChannelsDetailScope.Provider>
      )}
    </KeovaScaffold>
  );
  // The finished page goes in as a parameter, so the queue's module draws it inside its own
  // layout; the channel passed along may be undefined.
  const scaffold = props.memberVideoCallQueueScaffoldModule;
  if (scaffold === undefined) return page;
  return scaffold.build(MemberVideoCallQueueScaffoldModuleParameters.fromChannel(state.channel, page))
    .element;
}

/** The care-hub conversation for a state of its bloc. */
export const KeovaSabloChannelScreen = (props: KeovaSabloChannelScreenProps): Screen =>
  identifiableView('KeovaSabloChannelScreen', <KeovaSabloChannelScreenView {...props} />);
