import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../architecture';
import { valueEquals } from '../../../foundation/equality';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { MemberVideoCallModuleParameters, type MemberVideoCallQueueModuleParameters } from '../public';
import { MemberVideoCallQueueBloc } from './member-video-call-queue-bloc';
import type { MemberVideoCallQueueCallbacks } from './member-video-call-queue-callbacks';
import type { MemberVideoCallQueueDependencies } from './member-video-call-queue-dependencies';
import {
  MemberVideoCallQueueEventDropping,
  MemberVideoCallQueueEventStart,
} from './member-video-call-queue-event';
import type { MemberVideoCallQueueInputs } from './member-video-call-queue-inputs';
import { MemberVideoCallQueueScreen } from './member-video-call-queue-screen';
import { MemberVideoCallQueueState } from './member-video-call-queue-state';
import { buttonIdentifier, useTrackedTaps } from './track-button';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-member-video-call';

export interface MemberVideoCallQueueProviderProps {
  readonly dependencies: MemberVideoCallQueueDependencies;
  readonly parameters: MemberVideoCallQueueModuleParameters;
}

const inputsOf = ({ queueInfo, videoCall, staff, virtualClinicStatus }: MemberVideoCallQueueInputs) => ({
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
});

/** One queue view: its bloc, fed with the channel's new data, and the accept and leaving of the call. */
export function MemberVideoCallQueueProvider({
  dependencies,
  parameters,
}: MemberVideoCallQueueProviderProps): ReactNode {
  const context = useViewContext();
  const tracked = useTrackedTaps();
  const bloc = useRef<MemberVideoCallQueueBloc>(null);
  const started = useRef<MemberVideoCallQueueInputs>(inputsOf(parameters));
  const inputs = inputsOf(parameters);

  // New channel data restarts the queue; the same data by value changes nothing.
  useEffect(() => {
    if (valueEquals(inputs, started.current)) return;
    started.current = inputs;
    bloc.current?.add(MemberVideoCallQueueEventStart(inputs));
  });

  const callbacks: MemberVideoCallQueueCallbacks = {
    onCallAccepted: (meetingId) => {
      if (!context.isMounted()) return;
      tracked('call', () => {
        ModuleNavigator.push(
          dependencies.memberVideoCallModule,
          MemberVideoCallModuleParameters(meetingId),
          context,
        ).catch((e: unknown) => reportUncaught(e));
      })();
    },
    onDropping: () => {
      bloc.current?.add(MemberVideoCallQueueEventDropping(true));
      return buttonIdentifier('drop');
    },
    onFinishDrop: () => bloc.current?.add(MemberVideoCallQueueEventDropping(false)),
    onModalCollapsed: parameters.onModalCollapsed,
    onBannerTapped: parameters.onBannerTapped,
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new MemberVideoCallQueueBloc(
          MemberVideoCallQueueState.initial(started.current, parameters.isBanner),
        );
        created.add(MemberVideoCallQueueEventStart(started.current));
        bloc.current = created;
        return created;
      }}
      builder={(_, state) => (
        <MemberVideoCallQueueScreen
          state={state}
          callbacks={callbacks}
          dropModule={dependencies.dropModule}
          eventTracker={dependencies.eventTracker}
        />
      )}
    />
  );
}
