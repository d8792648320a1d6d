/*
 * Turns one call state into one page: a bar on top and, below it, exactly one of four bodies. The
 * state comes in through the props and nothing is stored here; taps go out through the handlers,
 * and the page changes only when a new state is passed in. The body is chosen in a fixed order,
 * loading, then permission, then other errors, then the call, so an earlier condition hides the
 * later ones. In the call, each participant's id leads to their video view, and the tiles and
 * footer draw what was found.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { PermissionType } from '../../../domain/common/permission-type';
import { useKeovaTheme } from '../../../ui';
import { MemberVideoCallError } from '../bloc/member-video-call-enums';
import { MemberVideoCallState } from '../bloc/member-video-call-state';
import { MemberVideoCallColors } from './member-video-call-colors';
import { FooterControls } from './member-video-call-footer';
import { MemberVideoCallPermissionScreen } from './member-video-call-permission-screen';
import { ParticipantLocalView, ParticipantRemoteView } from './participant-views';

/**
 * Handlers that take a state receive the very one that was drawn when the button was tapped, so
 * the owner can decide by what the member saw. The others need no more than the tap, or the
 * permission asked for.
 */
export interface MemberVideoCallScreenHandlers {
  readonly onCloseTapped: () => void;
  readonly onCameraSwitchTapped: () => void;
  readonly onEndCallTapped: () => void;
  readonly onCameraTapped: (state: MemberVideoCallState) => void;
  readonly onMicTapped: (state: MemberVideoCallState) => void;
  readonly onPermissionAsked: (permission: PermissionType) => void;
  readonly onErrorButtonTapped: (state: MemberVideoCallState) => void;
}

export interface MemberVideoCallScreenProps extends MemberVideoCallScreenHandlers {
  readonly state: MemberVideoCallState;
}

/**
 * `minHeight: 0` lets a flex child shrink below the height of its content; without it a tall video
 * could push the footer off the page.
 */
const fill: CSSProperties = { width: '100%', height: '100%', minHeight: 0 };

/** The call: the professional's tile with the member's own over its corner, and the controls. */
function Body({
  state,
  onEndCallTapped,
  onCameraTapped,
  onMicTapped,
}: MemberVideoCallScreenProps): ReactNode {
  // Undefined until the member is in the call. The footer then reads both the camera and the
  // microphone as closed, and the small tile draws nothing.
  const local = state.localParticipant;
  const remote = MemberVideoCallState.remoteParticipant(state);
  const localView = MemberVideoCallState.viewById(state, local?.participant.id ?? '');
  // Participants and videos arrive separately, so a participant can be present while the view is
  // still undefined; the tile then shows the picture in place of the video.
  const remoteView = MemberVideoCallState.viewById(state, remote?.participant.id ?? '');
  return (
    <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, margin: '0 16px' }}>
        <ParticipantRemoteView
          participant={remote}
          view={remoteView}
          healthProfessional={state.meeting?.healthProfessional}
        />
        <div style={{ position: 'absolute', right: 16, bottom: 16, width: '30%', height: '30%' }}>
          <ParticipantLocalView participant={local} view={localView} />
        </div>
      </div>
      <FooterControls
        isCameraOpen={local?.participant.hasCameraOpen ?? false}
        isMicOpen={local?.participant.hasMicOpen ?? false}
        onEndCallTapped={onEndCallTapped}
        onCameraTapped={() => onCameraTapped(state)}
        onMicTapped={() => onMicTapped(state)}
      />
    </div>
  );
}

function BodyPermission({
  state,
  onPermissionAsked,
}: Pick<MemberVideoCallScreenProps, 'state' | 'onPermissionAsked'>): ReactNode {
  // Each permission counts as granted unless the error names it: `cameraPermission` gives
  // microphone true and camera false, `micAndCameraPermission` gives false for both. Any other
  // error would read as both granted, so this body must be drawn only after the `isPermission`
  // check.
  const { error } = state;
  return (
    <MemberVideoCallPermissionScreen
      isMicGranted={error !== 'micPermission' && error !== 'micAndCameraPermission'}
      isCameraGranted={error !== 'cameraPermission' && error !== 'micAndCameraPermission'}
      onPermissionAsked={onPermissionAsked}
    />
  );
}

/** The screen of the call: loading, the permissions, a failure or the call, under a dark bar. */
export function MemberVideoCallScreen(props: MemberVideoCallScreenProps): ReactNode {
  const { state, onCloseTapped, onCameraSwitchTapped, onErrorButtonTapped } = props;
  const s = useS();
  const theme = useKeovaTheme();
  const dark = theme.system.surfaceInverse;
  // Switching needs a meeting, and makes no sense once it is over: `endedMeeting` and
  // `connectionLost` remove the button even though the meeting is still in the state.
  const showsCameraSwitch = state.meeting !== undefined && !MemberVideoCallError.isEnded(state.error);
  const appBar = KeovaAppBarData.title(state.meeting?.name ?? '', {
    color: MemberVideoCallColors.white,
    overlayStyle: 'light',
    left: KeovaIconButton.closeButton(onCloseTapped),
    right: showsCameraSwitch ? (
      <KeovaIconButton
        icon="camera_switch"
        iconColor={MemberVideoCallColors.white}
        semanticsLabel={s.memberVideoCallCameraSwitchLabel}
        onPressed={onCameraSwitchTapped}
      />
    ) : undefined,
  });
  let body: ReactNode;
  // Tested first, so a state that is loading shows the loading face even if it also carries an
  // error.
  if (MemberVideoCallState.loading(state)) {
    body = (
      <KeovaLoadingScreen
        type="rounded"
        backgroundColor={dark}
        text={s.memberVideoCallLoadingMeetingTitle}
        textColor={MemberVideoCallColors.lightText}
      />
    );
  } else if (MemberVideoCallError.isPermission(state.error)) {
    body = <BodyPermission state={state} onPermissionAsked={props.onPermissionAsked} />;
  } else if (state.error !== 'empty') {
    // Reached by errors that are not about permissions. While `quitMeeting` is true the face is
    // shown as loading, so a quit started from it has visible progress.
    body = (
      <KeovaErrorScreen
        theme="dark"
        backgroundColor={dark}
        message={MemberVideoCallState.errorMessage(state, s)}
        buttonText={MemberVideoCallState.errorButtonMessage(state, s)}
        onRetry={() => onErrorButtonTapped(state)}
        isLoading={state.quitMeeting}
        expanded
      />
    );
  } else {
    body = <Body {...props} />;
  }
  return KeovaScaffold.appBar(
    appBar,
    <div
      className="member-video-call-screen"
      style={{ ...fill, boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {body}
    </div>,
    { appBarBackgroundColor: dark, backgroundColor: dark, sliver: false },
  );
}
