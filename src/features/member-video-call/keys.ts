/*
 * Creates the typed tokens under which the in-call engine, repository and use cases are registered
 * and looked up. The type argument ties each token to what it stands for at compile time, while
 * the text is what remains of it at run time. Apart from `token`, the imports are types, so
 * loading these keys does not run the code of the engines, the repository or the use cases.
 */
import { token } from '../../foundation/token';
import type { MemberVideoCallRepository } from './repository/member-video-call-repository';
import type { VideoCallEngine } from './engines/video-call-engine';
import type {
  CallKitEndCurrentCallUseCase,
  MemberVideoCallCameraUseCase,
  MemberVideoCallEndDeviceMeetingUseCase,
  MemberVideoCallJoinMeetingUseCase,
  MemberVideoCallLocalParticipantUseCase,
  MemberVideoCallMeetingStatusUseCase,
  MemberVideoCallMicUseCase,
  MemberVideoCallParticipantViewsUseCase,
  MemberVideoCallPermissionRequestUseCase,
  MemberVideoCallPermissionStatusUseCase,
  MemberVideoCallQuitMeetingUseCase,
  MemberVideoCallRemoteParticipantUseCase,
} from './use-cases/member-video-call-use-cases';

// The in-call parts the package's container registers. The in-call repository's key is its own: the
// domain's repository of the same name, for leaving the queue, is another type.

export const VideoCallEngineKey = token<VideoCallEngine>('VideoCallEngine');
/**
 * The one key here whose text differs from its type's name: `Feature` is added to the constant and
 * the text alike, and the two should be kept in step.
 */
export const MemberVideoCallRepositoryFeatureKey = token<MemberVideoCallRepository>(
  'MemberVideoCallRepositoryFeature',
);
/**
 * Reading a permission's status and requesting it have separate keys, so a part that needs one can
 * be given it without the other.
 */
export const MemberVideoCallPermissionStatusUseCaseKey = token<MemberVideoCallPermissionStatusUseCase>(
  'MemberVideoCallPermissionStatusUseCase',
);
export const MemberVideoCallPermissionRequestUseCaseKey = token<MemberVideoCallPermissionRequestUseCase>(
  'MemberVideoCallPermissionRequestUseCase',
);
export const MemberVideoCallMeetingStatusUseCaseKey = token<MemberVideoCallMeetingStatusUseCase>(
  'MemberVideoCallMeetingStatusUseCase',
);
export const MemberVideoCallJoinMeetingUseCaseKey = token<MemberVideoCallJoinMeetingUseCase>(
  'MemberVideoCallJoinMeetingUseCase',
);
export const MemberVideoCallQuitMeetingUseCaseKey = token<MemberVideoCallQuitMeetingUseCase>(
  'MemberVideoCallQuitMeetingUseCase',
);
export const CallKitEndCurrentCallUseCaseKey = token<CallKitEndCurrentCallUseCase>(
  'CallKitEndCurrentCallUseCase',
);
export const MemberVideoCallLocalParticipantUseCaseKey = token<MemberVideoCallLocalParticipantUseCase>(
  'MemberVideoCallLocalParticipantUseCase',
);
export const MemberVideoCallRemoteParticipantUseCaseKey = token<MemberVideoCallRemoteParticipantUseCase>(
  'MemberVideoCallRemoteParticipantUseCase',
);
export const MemberVideoCallParticipantViewsUseCaseKey = token<MemberVideoCallParticipantViewsUseCase>(
  'MemberVideoCallParticipantViewsUseCase',
);
export const MemberVideoCallMicUseCaseKey = token<MemberVideoCallMicUseCase>('MemberVideoCallMicUseCase');
export const MemberVideoCallCameraUseCaseKey = token<MemberVideoCallCameraUseCase>(
  'MemberVideoCallCameraUseCase',
);
/**
 * Kept apart from the quit key because the call's screen can go without a quit; the device's
 * meeting then has to end while the member API is not told.
 */
export const MemberVideoCallEndDeviceMeetingUseCaseKey = token<MemberVideoCallEndDeviceMeetingUseCase>(
  'MemberVideoCallEndDeviceMeetingUseCase',
);
