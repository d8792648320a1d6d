import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, type Module } from '../../../../architecture';
import { valueEquals } from '../../../../foundation/equality';
import type {
  MemberVideoCallQueueModuleParameters,
  MemberVideoCallQueueScaffoldModuleParameters,
} from '../../public';
import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';
import { useTrackedTaps } from '../track-button';
import { MemberVideoCallQueueScaffoldBloc } from './member-video-call-queue-scaffold-bloc';
import {
  MemberVideoCallQueueScaffoldEventCollapse,
  MemberVideoCallQueueScaffoldEventExpand,
  MemberVideoCallQueueScaffoldEventStart,
} from './member-video-call-queue-scaffold-event';
import { MemberVideoCallQueueScaffoldScreen } from './member-video-call-queue-scaffold-screen';
import { MemberVideoCallQueueScaffoldState } from './member-video-call-queue-scaffold-state';

export interface MemberVideoCallQueueScaffoldProviderProps {
  readonly queueModule: Module<MemberVideoCallQueueModuleParameters>;
  readonly parameters: MemberVideoCallQueueScaffoldModuleParameters;
}

const inputsOf = ({ queueInfo, videoCall, staff, virtualClinicStatus }: MemberVideoCallQueueInputs) => ({
  queueInfo,
  videoCall,
  staff,
  virtualClinicStatus,
});

/** The conversation's page with its queue; the collapse lasts as long as the page. */
export function MemberVideoCallQueueScaffoldProvider({
  queueModule,
  parameters,
}: MemberVideoCallQueueScaffoldProviderProps): ReactNode {
  const tracked = useTrackedTaps();
  const bloc = useRef<MemberVideoCallQueueScaffoldBloc>(null);
  const started = useRef<MemberVideoCallQueueInputs>(inputsOf(parameters));
  const inputs = inputsOf(parameters);

  useEffect(() => {
    if (valueEquals(inputs, started.current)) return;
    started.current = inputs;
    bloc.current?.add(MemberVideoCallQueueScaffoldEventStart(inputs));
  });

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new MemberVideoCallQueueScaffoldBloc(
          MemberVideoCallQueueScaffoldState.initial(started.current),
        );
        bloc.current = created;
        return created;
      }}
      builder={(_, state) => (
        <MemberVideoCallQueueScaffoldScreen
          state={state}
          page={parameters.scaffold}
          queueModule={queueModule}
          onModalCollapsed={tracked('collapse', () =>
            bloc.current?.add(MemberVideoCallQueueScaffoldEventCollapse),
          )}
          onBannerTapped={tracked('expand', () => bloc.current?.add(MemberVideoCallQueueScaffoldEventExpand))}
        />
      )}
    />
  );
}
