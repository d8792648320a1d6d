import type { Observable } from 'rxjs';
import type { PermissionType } from '../../../domain/common/permission-type';
import type { PermissionsRepository } from '../../../domain/common/permissions-repository';
import type { Meeting } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';
import type { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import type { VideoCallMeetingStatus } from '../engines/video-call-meeting-status';
import type { MemberVideoCallRepository } from '../repository/member-video-call-repository';
import type {
  VideoCallCameraAction,
  VideoCallMicAction,
  VideoCallPermissionStatus,
} from '../video-call-enums';

// The in-call screen's use cases: plain classes, each one operation `call`, over the in-call repository,
// the permissions and the system's incoming-call screen. Failures reach the caller unchanged.

type Repository = Pick<
  MemberVideoCallRepository,
  | 'joinMeeting'
  | 'quitMeeting'
  | 'endAmazonMeeting'
  | 'muteAudio'
  | 'unmuteAudio'
  | 'openCamera'
  | 'closeCamera'
  | 'switchCamera'
  | 'meetingStatus'
  | 'localParticipant'
  | 'remoteParticipant'
  | 'participantViews'
>;

type Permissions = Pick<PermissionsRepository, 'isPermissionGranted' | 'openAppSettings'>;

/** Reads the microphone, then the camera permission, asking nothing of the member. */
export class MemberVideoCallPermissionStatusUseCase {
  constructor(private readonly permissions: Permissions) {}

  async call(): Promise<VideoCallPermissionStatus> {
    const mic = await this.permissions.isPermissionGranted('microphone', { shouldAsk: false });
    const camera = await this.permissions.isPermissionGranted('camera', { shouldAsk: false });
    if (mic) return camera ? 'granted' : 'missingCamera';
    return camera ? 'missingMic' : 'missingMicAndCamera';
  }
}

/** Asks for the permission; when it is still not granted, opens the app's settings page. */
export class MemberVideoCallPermissionRequestUseCase {
  constructor(private readonly permissions: Permissions) {}

  async call(permission: PermissionType): Promise<boolean> {
    if (await this.permissions.isPermissionGranted(permission, { shouldAsk: true })) return true;
    await this.permissions.openAppSettings();
    return false;
  }
}

export class MemberVideoCallJoinMeetingUseCase {
  constructor(private readonly repository: Repository) {}

  call(meetingId: string): Promise<Meeting> {
    return this.repository.joinMeeting(meetingId);
  }
}

export class MemberVideoCallQuitMeetingUseCase {
  constructor(private readonly repository: Repository) {}

  call(meetingId: string): Promise<Meeting> {
    return this.repository.quitMeeting(meetingId);
  }
}

/** Ends the device's meeting alone, for a call left without a quit: the member may come back to it. */
export class MemberVideoCallEndDeviceMeetingUseCase {
  constructor(private readonly repository: Repository) {}

  call(): Promise<void> {
    return this.repository.endAmazonMeeting();
  }
}

/** Ends every call the system's incoming-call screen shows. */
export class CallKitEndCurrentCallUseCase {
  constructor(private readonly callKit: { endCurrentCall(): Promise<void> }) {}

  call(): Promise<void> {
    return this.callKit.endCurrentCall();
  }
}

/** Whether the device changed the microphone. */
export class MemberVideoCallMicUseCase {
  constructor(private readonly repository: Repository) {}

  call(action: VideoCallMicAction): Promise<boolean> {
    switch (action) {
      case 'mute':
        return this.repository.muteAudio();
      case 'unmute':
        return this.repository.unmuteAudio();
    }
  }
}

export class MemberVideoCallCameraUseCase {
  constructor(private readonly repository: Repository) {}

  call(action: VideoCallCameraAction): Promise<void> {
    switch (action) {
      case 'open':
        return this.repository.openCamera();
      case 'close':
        return this.repository.closeCamera();
      case 'flip':
        return this.repository.switchCamera();
    }
  }
}

export class MemberVideoCallMeetingStatusUseCase {
  constructor(private readonly repository: Repository) {}

  call(): Observable<VideoCallMeetingStatus> {
    return this.repository.meetingStatus;
  }
}

export class MemberVideoCallLocalParticipantUseCase {
  constructor(private readonly repository: Repository) {}

  call(): Observable<MeetingParticipant> {
    return this.repository.localParticipant;
  }
}

export class MemberVideoCallRemoteParticipantUseCase {
  constructor(private readonly repository: Repository) {}

  call(): Observable<readonly MeetingParticipant[]> {
    return this.repository.remoteParticipant;
  }
}

export class MemberVideoCallParticipantViewsUseCase {
  constructor(private readonly repository: Repository) {}

  call(): Observable<ReadonlyMap<string, MemberVideoCallVideoView>> {
    return this.repository.participantViews;
  }
}

/** The use cases of one call's screen, in the order the module holds them. */
export interface MemberVideoCallUseCases {
  readonly permissionStatus: Pick<MemberVideoCallPermissionStatusUseCase, 'call'>;
  readonly permissionRequest: Pick<MemberVideoCallPermissionRequestUseCase, 'call'>;
  readonly joinMeeting: Pick<MemberVideoCallJoinMeetingUseCase, 'call'>;
  readonly quitMeeting: Pick<MemberVideoCallQuitMeetingUseCase, 'call'>;
  readonly endCurrentCall: Pick<CallKitEndCurrentCallUseCase, 'call'>;
  readonly meetingStatus: Pick<MemberVideoCallMeetingStatusUseCase, 'call'>;
  readonly localParticipant: Pick<MemberVideoCallLocalParticipantUseCase, 'call'>;
  readonly remoteParticipant: Pick<MemberVideoCallRemoteParticipantUseCase, 'call'>;
  readonly participantViews: Pick<MemberVideoCallParticipantViewsUseCase, 'call'>;
  readonly mic: Pick<MemberVideoCallMicUseCase, 'call'>;
  readonly camera: Pick<MemberVideoCallCameraUseCase, 'call'>;
  /** Lets the device's meeting go when the screen goes without a quit. */
  readonly endDeviceMeeting: Pick<MemberVideoCallEndDeviceMeetingUseCase, 'call'>;
}
