import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { MemberVideoCallQueueModuleParameters } from '../public';
import type { MemberVideoCallQueueDependencies } from './member-video-call-queue-module-dependencies';
import { MemberVideoCallQueueProvider } from './screen/member-video-call-queue-provider';

/** The queue's view, built in place: the home's banner, or the card or banner of a conversation. */
export const MemberVideoCallQueueModule = (
  dependencies: MemberVideoCallQueueDependencies,
): Module<MemberVideoCallQueueModuleParameters> =>
  createModule({
    typeName: 'MemberVideoCallQueueModule',
    isParameters: isParametersOfKind<MemberVideoCallQueueModuleParameters>(
      'memberVideoCallQueueModuleParameters',
    ),
    build: (parameters) =>
      identifiableView(
        'MemberVideoCallQueueProvider',
        <MemberVideoCallQueueProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
