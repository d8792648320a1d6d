/*
 * Wraps a page in the bloc that holds whether its queue is collapsed, and turns taps and new
 * channel data into that bloc's events. The bloc begins with the data of the first render already
 * in its state, and OnNewQueueInputs adds a start event once later data differ by value. State
 * then flows down to the screen, whose collapse and expand handlers come back here as events and
 * are reported as taps.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, type Module } from '../../../../../architecture';
import type {
  MemberVideoCallQueueModuleParameters,
  MemberVideoCallQueueScaffoldModuleParameters,
} from '../../../public';
import { OnNewQueueInputs, queueInputsOf } from '../../screen/on-new-inputs';
import { useTrackedTaps } from '../../screen/track-button';
import { MemberVideoCallQueueScaffoldBloc } from '../bloc/member-video-call-queue-scaffold-bloc';
import {
  MemberVideoCallQueueScaffoldEventCollapse,
  MemberVideoCallQueueScaffoldEventExpand,
  MemberVideoCallQueueScaffoldEventStart,
} from '../bloc/member-video-call-queue-scaffold-event';
import { MemberVideoCallQueueScaffoldScreen } from './member-video-call-queue-scaffold-screen';
import { MemberVideoCallQueueScaffoldState } from '../bloc/member-video-call-queue-scaffold-state';

export interface MemberVideoCallQueueScaffoldProviderProps {
  readonly queueModule: Module<MemberVideoCallQueueModuleParameters>;
  readonly parameters: MemberVideoCallQueueScaffoldModuleParameters;
}

/** The conversation's page with its queue; the collapse lasts as long as the page. */
export function MemberVideoCallQueueScaffoldProvider({
  queueModule,
  parameters,
}: MemberVideoCallQueueScaffoldProviderProps): ReactNode {
  const tracked = useTrackedTaps();
  // Leaves the page element out of the comparison: a new element on a later render could otherwise
  // count as new data and restart the queue.
  const inputs = queueInputsOf(parameters);

  return (
    <KeovaBlocProvider
      create={() => new MemberVideoCallQueueScaffoldBloc(MemberVideoCallQueueScaffoldState.initial(inputs))}
      builder={(_, state, bloc) => (
        <OnNewQueueInputs
          inputs={inputs}
          onNew={(next) => bloc.add(MemberVideoCallQueueScaffoldEventStart(next))}
        >
          <MemberVideoCallQueueScaffoldScreen
            state={state}
            page={parameters.scaffold}
            queueModule={queueModule}
            onModalCollapsed={tracked('collapse', () => bloc.add(MemberVideoCallQueueScaffoldEventCollapse))}
            onBannerTapped={tracked('expand', () => bloc.add(MemberVideoCallQueueScaffoldEventExpand))}
          />
        </OnNewQueueInputs>
      )}
    />
  );
}
