import type { MemberVideoCallRepository } from '../domains/video-call/member-video-call-repository';
import type {
  MemberVideoCallDropUseCase,
  MemberVideoCallGetRejectReasonsUseCase,
} from '../domains/video-call/member-video-call-queue-use-cases';
import { token } from '../../foundation/token';

// The video-call queue's repository, a new one per lookup, and its use cases, each registered already
// decorated. The in-call repository of the video-call package has a key of its own.

export const MemberVideoCallRepositoryDomainKey = token<MemberVideoCallRepository>(
  'MemberVideoCallRepositoryDomain',
);
export const MemberVideoCallGetRejectReasonsUseCaseKey = token<MemberVideoCallGetRejectReasonsUseCase>(
  'MemberVideoCallGetRejectReasonsUseCase',
);
export const MemberVideoCallDropUseCaseKey = token<MemberVideoCallDropUseCase>('MemberVideoCallDropUseCase');
