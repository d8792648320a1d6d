import { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
} from '../../../architecture';
import '../../../architecture/i18n/generated/texts-member-video-call';
import { PopGuardContext } from '../../../architecture/navigation/pop-guards';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { ScreenWakeLock } from '../../../components/video/screen-wake-lock';
import type { PermissionType } from '../../../domain/common/permission-type';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useLatest } from '../../../ui/core/use-latest';
import { MemberVideoCallBloc } from '../bloc/member-video-call-bloc';
import { MemberVideoCallEvent } from '../bloc/member-video-call-event';
import { MemberVideoCallError } from '../bloc/member-video-call-enums';
import type { MemberVideoCallState } from '../bloc/member-video-call-state';
import { MemberVideoCallQuitScreen } from './member-video-call-quit-screen';
import { MemberVideoCallScreen } from './member-video-call-screen';
import type { MemberVideoCallUseCases } from '../use-cases/member-video-call-use-cases';
import { usePageLifecycle } from './use-page-lifecycle';

/** How long a failed action's or quit's banner stays. */
export const memberVideoCallBannerMs = 5000;

export interface MemberVideoCallProviderProps {
  readonly meetingId: string;
  readonly useCases: MemberVideoCallUseCases;
}

const report = (e: unknown): void => reportUncaught(e);

/**
 * The call's screen over its bloc. The screen stays on while it is shown; leaving asks first once a
 * meeting is joined, and the back button never leaves by itself. The device's meeting ends whenever
 * the screen goes: after a quit, and without one (another navigation, a sign-out), when the member API
 * is not told and the member may come back to the call.
 */
export function MemberVideoCallProvider({ meetingId, useCases }: MemberVideoCallProviderProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const latest = useLatest(context);
  const banners = useKeovaBannerMessageScaffold();
  // A quit that went through has let the device's meeting go already.
  const quit = useRef(false);
  // The camera as the member last asked for it, until the shown camera changes: a tap waits in the
  // bloc's queue, and the device's answer comes later still.
  const cameraAsked = useRef<'open' | 'close' | undefined>(undefined);
  const cameraShown = useRef<boolean | undefined>(undefined);
  const cameraWanted = (bloc: MemberVideoCallBloc): boolean =>
    cameraAsked.current === undefined
      ? bloc.state.localParticipant?.participant.hasCameraOpen === true
      : cameraAsked.current === 'open';

  const closeQuitModal = (): void => ModuleNavigator.pop(latest.current, { root: true });

  // Whether a meeting is joined is read from the bloc when the member asks to leave.
  const showConfirmQuitModal = (bloc: MemberVideoCallBloc): void => {
    const at = latest.current;
    if (bloc.state.meeting === undefined) {
      ModuleNavigator.pop(at);
      return;
    }
    const sheet = (
      <MemberVideoCallQuitScreen
        onConfirm={() => bloc.add(MemberVideoCallEvent.quitMeeting(true))}
        onCancel={closeQuitModal}
      />
    );
    ModuleNavigator.pushScreen(identifiableView('MemberVideoCallQuitScreen', sheet), at, {
      root: true,
      transition: 'bottomSheetFixed',
    }).catch(report);
  };

  const handleOnQuitMeeting = (success: boolean, closeSheet: boolean): void => {
    if (closeSheet) closeQuitModal();
    if (!success) return;
    quit.current = true;
    ModuleNavigator.pop(latest.current);
  };

  const handleOnErrorButtonTapped = (bloc: MemberVideoCallBloc, state: MemberVideoCallState): void => {
    if (state.error === 'apiRequest') bloc.add(MemberVideoCallEvent.start);
    else if (state.error === 'invalidMeeting') ModuleNavigator.pop(latest.current);
    else if (MemberVideoCallError.isEnded(state.error)) bloc.add(MemberVideoCallEvent.quitMeeting(false));
  };

  useEffect(() => {
    ScreenWakeLock.enable();
    return () => ScreenWakeLock.disable();
  }, []);

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberVideoCallBloc({
          meetingId,
          useCases,
          onQuitMeeting: handleOnQuitMeeting,
          texts: s,
        });
        bloc.add(MemberVideoCallEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        const shown = state.localParticipant?.participant.hasCameraOpen;
        if (shown !== cameraShown.current) {
          cameraShown.current = shown;
          cameraAsked.current = undefined;
        }
        const breadcrumb = state.breadcrumb?.value;
        if (breadcrumb != null)
          banners.showErrorMessage(breadcrumb, { dismissAfter: memberVideoCallBannerMs });
      }}
      builder={(_, state, bloc) => (
        <MemberVideoCallSession
          bloc={bloc}
          onBack={() => showConfirmQuitModal(bloc)}
          cameraWanted={() => cameraWanted(bloc)}
          onLeft={() => {
            if (bloc.state.meeting !== undefined && !quit.current)
              useCases.endDeviceMeeting.call().catch(report);
          }}
        >
          <MemberVideoCallScreen
            state={state}
            onCloseTapped={() => showConfirmQuitModal(bloc)}
            onEndCallTapped={() => showConfirmQuitModal(bloc)}
            onCameraSwitchTapped={() => bloc.add(MemberVideoCallEvent.cameraStatus('flip'))}
            onCameraTapped={(shown) => {
              const local = shown.localParticipant?.participant;
              if (local === undefined) return;
              const action = local.hasCameraOpen ? 'close' : 'open';
              cameraAsked.current = action;
              bloc.add(MemberVideoCallEvent.cameraStatus(action));
            }}
            onMicTapped={(shown) => {
              const local = shown.localParticipant?.participant;
              if (local === undefined) return;
              bloc.add(MemberVideoCallEvent.micStatus(local.hasMicOpen ? 'mute' : 'unmute'));
            }}
            onPermissionAsked={(permission: PermissionType) =>
              bloc.add(MemberVideoCallEvent.askPermission(permission))
            }
            onErrorButtonTapped={(shown) => handleOnErrorButtonTapped(bloc, shown)}
          />
        </MemberVideoCallSession>
      )}
    />
  );
}

interface MemberVideoCallSessionProps {
  readonly bloc: MemberVideoCallBloc;
  /** The back button: asks, as the close button does. */
  readonly onBack: () => void;
  /** Whether the camera is on, or is being turned on, as the member asked. */
  readonly cameraWanted: () => boolean;
  /** The screen went, with or without a quit. */
  readonly onLeft: () => void;
  readonly children: ReactNode;
}

/** The back button, the page's lifecycle and the screen's end, each deciding on the bloc's state of that moment. */
function MemberVideoCallSession({
  bloc,
  onBack,
  cameraWanted,
  onLeft,
  children,
}: MemberVideoCallSessionProps): ReactNode {
  const guards = useContext(PopGuardContext);
  const paused = useRef(false);
  const back = useLatest(onBack);
  const left = useLatest(onLeft);

  // The route is never popped by the guard itself.
  useEffect(
    () =>
      guards?.add(() => {
        back.current();
        return false;
      }),
    [guards, back],
  );

  // The camera the page turned off while hidden, to turn on again when the member looks again.
  const cameraPaused = useRef(false);

  usePageLifecycle((lifecycle) => {
    // Back from elsewhere (the settings, another app) before joining: the permissions may have changed.
    if (lifecycle === 'resumed' && paused.current && bloc.state.meeting === undefined) {
      bloc.add(MemberVideoCallEvent.start);
    }
    // Nobody sees a hidden page, so nothing of it is filmed; the microphone goes on as a phone call does.
    const inMeeting = bloc.state.meeting !== undefined;
    // A turn-on asked for counts as on: its turn-off waits behind it in the bloc's queue.
    if (lifecycle === 'paused' && inMeeting && cameraWanted()) {
      cameraPaused.current = true;
      bloc.add(MemberVideoCallEvent.cameraStatus('close'));
    } else if (lifecycle === 'resumed' && cameraPaused.current) {
      cameraPaused.current = false;
      if (inMeeting) bloc.add(MemberVideoCallEvent.cameraStatus('open'));
    }
    paused.current = lifecycle === 'paused';
  });

  useEffect(() => () => left.current(), [left]);

  return children;
}
