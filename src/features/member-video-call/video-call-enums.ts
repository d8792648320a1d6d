// The in-call feature's enumerations of permissions and actions, in declaration order.

export const videoCallPermissionStatuses = [
  'missingMic',
  'missingCamera',
  'missingMicAndCamera',
  'granted',
] as const;
export type VideoCallPermissionStatus = (typeof videoCallPermissionStatuses)[number];

export const videoCallMicActions = ['mute', 'unmute'] as const;
export type VideoCallMicAction = (typeof videoCallMicActions)[number];

export const videoCallCameraActions = ['open', 'close', 'flip'] as const;
export type VideoCallCameraAction = (typeof videoCallCameraActions)[number];
