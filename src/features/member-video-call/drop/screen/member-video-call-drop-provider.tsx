/*
 * Connects the leaving view's bloc to its screen and to the queue around it. Creating the bloc
 * also sends the first start, so loading needs no tap; a retry sends the same event again. Taps on
 * a reason become drop events, and the listener watches the states for the drop that succeeded.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { MemberVideoCallQueueTracker } from '../../queue/member-video-call-queue-tracker';
import { useTrackedTaps } from '../../queue/screen/track-button';
import type { MemberVideoCallDropModuleParameters } from '../../public';
import { MemberVideoCallDropBloc } from '../bloc/member-video-call-drop-bloc';
import type { MemberVideoCallDropDependencies } from '../member-video-call-drop-module-dependencies';
import {
  MemberVideoCallDropEventDropping,
  MemberVideoCallDropEventStart,
} from '../bloc/member-video-call-drop-event';
import { MemberVideoCallDropScreen } from './member-video-call-drop-screen';
import type { MemberVideoCallDropState } from '../bloc/member-video-call-drop-state';

export interface MemberVideoCallDropProviderProps {
  readonly dependencies: MemberVideoCallDropDependencies;
  readonly parameters: MemberVideoCallDropModuleParameters;
}

/** The leaving view's bloc; after a drop succeeds it logs it once and hands the queue back its view. */
export function MemberVideoCallDropProvider({
  dependencies,
  parameters,
}: MemberVideoCallDropProviderProps): ReactNode {
  const tracked = useTrackedTaps();
  const { channelId, dropType, onFinishDrop } = parameters;

  const listener = (_: unknown, state: MemberVideoCallDropState): void => {
    // Reading `value` uses it up, so it is read just once here. `copyWith` carries `dropped` into
    // later states, where it reads null and the listener returns without logging or finishing
    // again.
    if (state.dropped?.value !== true) return;
    dependencies.eventTracker.logBreadcrumb(
      'member_video_call_drop',
      MemberVideoCallQueueTracker.buildDroppedParams(state.channelId),
    );
    // Cancelling is given this same callback, but without the breadcrumb above.
    onFinishDrop();
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberVideoCallDropBloc(channelId, dependencies.getRejectReasons, dependencies.drop);
        bloc.add(MemberVideoCallDropEventStart);
        return bloc;
      }}
      listener={listener}
      builder={(_, state, bloc) => (
        <MemberVideoCallDropScreen
          state={state}
          onClose={tracked('cancel', onFinishDrop)}
          onRetry={() => bloc.add(MemberVideoCallDropEventStart)}
          onReasonTapped={(key) => bloc.add(MemberVideoCallDropEventDropping(key, dropType))}
        />
      )}
    />
  );
}
