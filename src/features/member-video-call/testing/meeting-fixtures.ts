/*
 * Builds plain meeting and participant objects with fixed values, so tests can compare against
 * known names and ids. Parts left out are missing as keys, not set to undefined, and `without`
 * wins over a `config` passed alongside it. The attendee's id is "a-member", which a local
 * participant must share to stand for the same person.
 */
import type { Meeting, MeetingConfig } from '../../../domain/domains/video-call/meeting';
import type { MeetingParticipant } from '../../../domain/domains/video-call/meeting-participant';

// Small meetings and participants of the in-call tests.

export const meetingConfig = (withAttendee = true): MeetingConfig => ({
  meetingResponse: {
    meeting: {
      meetingId: 'chime-1',
      externalMeetingId: 'external-1',
      mediaRegion: 'sa-east-1',
      mediaPlacement: {
        audioHostUrl: 'audio.example:443',
        audioFallbackUrl: 'wss://audio.example/fallback',
        screenDataUrl: 'wss://screen.example/data',
        screenSharingUrl: 'wss://screen.example/sharing',
        screenViewingUrl: 'wss://screen.example/viewing',
        signalingUrl: 'wss://signal.example/control',
        turnControlUrl: 'https://turn.example/control',
      },
    },
  },
  ...(withAttendee && {
    attendeeResponse: {
      attendee: { attendeeId: 'a-member', externalUserId: 'person-1', joinToken: 'secret' },
    },
  }),
});

/** A meeting of that status with its professional and configuration; `without` leaves parts out. */
export const meeting = (
  status: string,
  {
    config = meetingConfig(),
    without = [],
  }: { config?: MeetingConfig; without?: readonly ('config' | 'professional')[] } = {},
): Meeting => ({
  id: 'meeting-1',
  name: 'Consulta com Ana Souza',
  privateStatus: status,
  ...(!without.includes('professional') && {
    healthProfessional: {
      id: 'staff-1',
      firstName: 'Ana',
      lastName: 'Souza',
      profileImageUrl: 'https://x/ana.png',
    },
  }),
  ...(!without.includes('config') && { amazonChimeConfig: config }),
});

/**
 * Defaults to a remote participant with microphone and camera open. The name is derived from the
 * id, "a-nurse" giving "ext-a-nurse", so it differs from the professional's name and a test can
 * notice the wrong one on screen.
 */
export const participant = (
  id: string,
  { mic = true, camera = true, isLocal = false }: { mic?: boolean; camera?: boolean; isLocal?: boolean } = {},
): MeetingParticipant => ({ id, name: `ext-${id}`, isLocal, hasMicOpen: mic, hasCameraOpen: camera });
