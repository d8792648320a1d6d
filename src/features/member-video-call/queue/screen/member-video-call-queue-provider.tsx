/*
 * Runs one view of the queue, banner or card: it sets up the view's bloc and turns the view's
 * callbacks into bloc events or navigation. Channel data enter the bloc through start events, the
 * first added on creation and later ones when OnNewQueueInputs finds different values. Entering
 * and ending the leaving mode go through the bloc as well, whereas accepting a call bypasses it
 * and pushes the call module.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { MemberVideoCallModuleParameters, type MemberVideoCallQueueModuleParameters } from '../../public';
import { MemberVideoCallQueueBloc } from '../bloc/member-video-call-queue-bloc';
import type { MemberVideoCallQueueCallbacks } from './member-video-call-queue-callbacks';
import type { MemberVideoCallQueueDependencies } from '../member-video-call-queue-module-dependencies';
import {
  MemberVideoCallQueueEventDropping,
  MemberVideoCallQueueEventStart,
} from '../bloc/member-video-call-queue-event';
import { MemberVideoCallQueueScreen } from './member-video-call-queue-screen';
import { MemberVideoCallQueueState } from '../bloc/member-video-call-queue-state';
import { OnNewQueueInputs, queueInputsOf } from './on-new-inputs';
import { buttonIdentifier, useTrackedTaps } from './track-button';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-member-video-call';

export interface MemberVideoCallQueueProviderProps {
  readonly dependencies: MemberVideoCallQueueDependencies;
  readonly parameters: MemberVideoCallQueueModuleParameters;
}

/** One queue view: its bloc, fed with the channel's new data, and the accept and leaving of the call. */
export function MemberVideoCallQueueProvider({
  dependencies,
  parameters,
}: MemberVideoCallQueueProviderProps): ReactNode {
  const context = useViewContext();
  const tracked = useTrackedTaps();
  const inputs = queueInputsOf(parameters);

  const callbacks = (bloc: MemberVideoCallQueueBloc): MemberVideoCallQueueCallbacks => ({
    onCallAccepted: (meetingId) => {
      // A view that is already gone must not open a call, so such an accept is neither run nor
      // reported as a tap.
      if (!context.isMounted()) return;
      tracked('call', () => {
        reportRejection(
          ModuleNavigator.push(
            dependencies.memberVideoCallModule,
            MemberVideoCallModuleParameters(meetingId),
            context,
          ),
        );
      })();
    },
    onDropping: () => {
      bloc.add(MemberVideoCallQueueEventDropping(true));
      // Serves controls that report their own tap, such as the card's list item; the decline
      // button ignores it and reports drop through its own wrapper.
      return buttonIdentifier('drop');
    },
    onFinishDrop: () => bloc.add(MemberVideoCallQueueEventDropping(false)),
    onModalCollapsed: parameters.onModalCollapsed,
    onBannerTapped: parameters.onBannerTapped,
  });

  return (
    <KeovaBlocProvider
      create={() => {
        // isBanner enters the state only here, as new channel data do not carry it; the scaffold
        // keys its banner and card differently, so a switch mounts a new provider.
        const bloc = new MemberVideoCallQueueBloc(
          MemberVideoCallQueueState.initial(inputs, parameters.isBanner),
        );
        // OnNewQueueInputs passes on only data that differ from the first, so the first must be
        // started here.
        bloc.add(MemberVideoCallQueueEventStart(inputs));
        return bloc;
      }}
      builder={(_, state, bloc) => (
        // New channel data restarts the queue.
        <OnNewQueueInputs inputs={inputs} onNew={(next) => bloc.add(MemberVideoCallQueueEventStart(next))}>
          <MemberVideoCallQueueScreen
            state={state}
            callbacks={callbacks(bloc)}
            dropModule={dependencies.dropModule}
            eventTracker={dependencies.eventTracker}
          />
        </OnNewQueueInputs>
      )}
    />
  );
}
