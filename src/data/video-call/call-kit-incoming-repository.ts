/** The incoming-call interface of the device, as far as the session start needs it. */
export interface CallKitIncomingRepository {
  /** The device's VoIP push token; nothing when there is none or it cannot be read. */
  getDevicePushTokenVoIP(): Promise<string | undefined>;
}

/** A browser receives no VoIP pushes, so it has no token to give. */
export const browserCallKitIncoming: CallKitIncomingRepository = {
  getDevicePushTokenVoIP: () => Promise.resolve(undefined),
};
