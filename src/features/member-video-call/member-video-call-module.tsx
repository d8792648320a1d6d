import { createModule, identifiableView, isParametersOfKind, type Module } from '../../architecture';
import { MemberVideoCallProvider } from './screen/member-video-call-provider';
import type { MemberVideoCallModuleParameters } from './public';
import type { MemberVideoCallUseCases } from './use-cases/member-video-call-use-cases';

/** The call of a meeting, over the use cases of its own lookup; other parameters build nothing. */
export function MemberVideoCallModule(
  useCases: MemberVideoCallUseCases,
): Module<MemberVideoCallModuleParameters> {
  return createModule({
    typeName: 'MemberVideoCallModule',
    isParameters: isParametersOfKind<MemberVideoCallModuleParameters>('memberVideoCallModuleParameters'),
    build: ({ meetingId }) =>
      identifiableView(
        'MemberVideoCallProvider',
        <MemberVideoCallProvider meetingId={meetingId} useCases={useCases} />,
      ),
  });
}
