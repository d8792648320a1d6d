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
import {
  MemberVideoCallEventAskPermission,
  MemberVideoCallEventCameraStatus,
  MemberVideoCallEventMicStatus,
  MemberVideoCallEventQuitMeeting,
  MemberVideoCallEventStart,
} from '../bloc/member-video-call-event';
import { MemberVideoCallError } from '../bloc/member-video-call-enums';
import type { MemberVideoCallState } from '../bloc/member-video-call-state';
import { MemberVideoCallQuitScreen } from '../screens/member-video-call-quit-screen';
import { MemberVideoCallScreen } from '../screens/member-video-call-screen';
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
  const bloc = useRef<MemberVideoCallBloc>(null);
  const flags = useRef({ paused: false, inMeeting: false, quit: false });
  const guards = useContext(PopGuardContext);

  const closeQuitModal = (): void => ModuleNavigator.pop(latest.current, { root: true });

  const showConfirmQuitModal = (): void => {
    const at = latest.current;
    if (!flags.current.inMeeting) {
      ModuleNavigator.pop(at);
      return;
    }
    const sheet = (
      <MemberVideoCallQuitScreen
        onConfirm={() => bloc.current?.add(MemberVideoCallEventQuitMeeting(true))}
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
    flags.current.quit = true;
    ModuleNavigator.pop(latest.current);
  };

  const handleOnErrorButtonTapped = (state: MemberVideoCallState): void => {
    if (state.error === 'apiRequest') bloc.current?.add(MemberVideoCallEventStart);
    else if (state.error === 'invalidMeeting') ModuleNavigator.pop(latest.current);
    else if (MemberVideoCallError.isEnded(state.error))
      bloc.current?.add(MemberVideoCallEventQuitMeeting(false));
  };

  useEffect(() => {
    ScreenWakeLock.enable();
    return () => ScreenWakeLock.disable();
  }, []);

  // The back button asks, as the close button does; the route is never popped by the guard itself.
  const guard = useLatest(showConfirmQuitModal);
  useEffect(
    () =>
      guards?.add(() => {
        guard.current();
        return false;
      }),
    [guards, guard],
  );

  usePageLifecycle((lifecycle) => {
    const { paused, inMeeting } = flags.current;
    // Back from elsewhere (the settings, another app) before joining: the permissions may have changed.
    if (lifecycle === 'resumed' && paused && !inMeeting) bloc.current?.add(MemberVideoCallEventStart);
    flags.current.paused = lifecycle === 'paused';
  });

  useEffect(
    () => () => {
      // A quit that went through has let the device's meeting go already.
      const { inMeeting, quit } = flags.current;
      if (inMeeting && !quit) useCases.endDeviceMeeting.call().catch(report);
    },
    [useCases],
  );

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new MemberVideoCallBloc({
          meetingId,
          useCases,
          onQuitMeeting: handleOnQuitMeeting,
          texts: s,
        });
        bloc.current = created;
        created.add(MemberVideoCallEventStart);
        return created;
      }}
      listener={(_, state) => {
        flags.current.inMeeting = state.meeting !== undefined;
        const breadcrumb = state.breadcrumb?.value;
        if (breadcrumb != null)
          banners.showErrorMessage(breadcrumb, { dismissAfter: memberVideoCallBannerMs });
      }}
      builder={(_, state) => (
        <MemberVideoCallScreen
          state={state}
          onCloseTapped={showConfirmQuitModal}
          onEndCallTapped={showConfirmQuitModal}
          onCameraSwitchTapped={() => bloc.current?.add(MemberVideoCallEventCameraStatus('flip'))}
          onCameraTapped={(shown) => {
            const local = shown.localParticipant?.participant;
            if (local === undefined) return;
            bloc.current?.add(MemberVideoCallEventCameraStatus(local.hasCameraOpen ? 'close' : 'open'));
          }}
          onMicTapped={(shown) => {
            const local = shown.localParticipant?.participant;
            if (local === undefined) return;
            bloc.current?.add(MemberVideoCallEventMicStatus(local.hasMicOpen ? 'mute' : 'unmute'));
          }}
          onPermissionAsked={(permission: PermissionType) =>
            bloc.current?.add(MemberVideoCallEventAskPermission(permission))
          }
          onErrorButtonTapped={handleOnErrorButtonTapped}
        />
      )}
    />
  );
}
