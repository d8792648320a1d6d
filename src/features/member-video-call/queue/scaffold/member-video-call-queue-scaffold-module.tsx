import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../../architecture';
import type {
  MemberVideoCallQueueModuleParameters,
  MemberVideoCallQueueScaffoldModuleParameters,
} from '../../public';
import { MemberVideoCallQueueScaffoldProvider } from './screen/member-video-call-queue-scaffold-provider';

/** A conversation's page wrapped with its queue. */
export const MemberVideoCallQueueScaffoldModule = (dependencies: {
  readonly queueModule: Module<MemberVideoCallQueueModuleParameters>;
}): Module<MemberVideoCallQueueScaffoldModuleParameters> =>
  createModule({
    typeName: 'MemberVideoCallQueueScaffoldModule',
    isParameters: isParametersOfKind<MemberVideoCallQueueScaffoldModuleParameters>(
      'memberVideoCallQueueScaffoldModuleParameters',
    ),
    build: (parameters) =>
      identifiableView(
        'MemberVideoCallQueueScaffoldProvider',
        <MemberVideoCallQueueScaffoldProvider
          queueModule={dependencies.queueModule}
          parameters={parameters}
        />,
      ),
  });
