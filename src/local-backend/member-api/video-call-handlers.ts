import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalMeetings } from '../meeting/local-meetings';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The meeting of the demo conversation "demo-channel-video", which the local backend hosts. */
export const demoMeetingId = 'demo-meeting-1';
/** A meeting the care team cancelled: its join answers it as such. */
export const demoCancelledMeetingId = 'demo-meeting-cancelled';

/** The professional joins this long after the member. */
export const professionalJoinDelayMs = 1000;

const name = 'Consulta com Ana Souza';

/**
 * The member API's join and quit of the demo meetings: the demo meeting's join answers its
 * configuration on the meeting host with a join token of the member's own, and the professional joins
 * a second after the member; its quit answers it ended. The cancelled meeting answers as cancelled; any
 * other id is unknown (404).
 */
export function videoCallHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  meetings: LocalMeetings,
): HttpHandler[] {
  const { url: picture, handler: pictureHandler } = demoPictures(hosts.fileVault, 'video_call', {
    'ana-souza': { color: '#7b4fa3', letter: 'A' },
  });
  const healthProfessional = {
    id: 'staff-demo-nurse',
    first_name: 'Ana',
    last_name: 'Souza',
    profile_image_url: picture('ana-souza'),
    description: 'Enfermeira',
  };
  const meeting = (id: string, status: string, extra: object = {}) => ({
    id,
    name,
    status,
    health_professional: healthProfessional,
    ...extra,
  });
  let joinFailures = scenario === 'meeting-join-error' ? 1 : 0;
  const path = (action: string) => `https://${hosts.memberApi}/video_call/meetings/:id/${action}`;
  return [
    pictureHandler,
    http.post(path('join'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (joinFailures > 0) {
        joinFailures -= 1;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const id = String(params['id']);
      if (id === demoCancelledMeetingId) return HttpResponse.json(meeting(id, 'CANCELLED'));
      if (id !== demoMeetingId) return failure(404, 'not_found', 'Consulta não encontrada.');
      const join = meetings.joinData(id, { externalUserId: member.personId });
      meetings.professionalJoinsAfterMember(id, professionalJoinDelayMs);
      const { mediaPlacement: p, attendee } = join;
      return HttpResponse.json(
        meeting(id, 'WAITING_HEALTH_PROFESSIONAL', {
          amazon_chime_config: {
            meeting_response: {
              meeting: {
                meeting_id: join.meetingId,
                external_meeting_id: join.externalMeetingId,
                media_region: join.mediaRegion,
                media_placement: {
                  audio_host_url: p.audioHostUrl,
                  audio_fallback_url: p.audioFallbackUrl,
                  screen_data_url: p.screenDataUrl,
                  screen_sharing_url: p.screenSharingUrl,
                  screen_viewing_url: p.screenViewingUrl,
                  signaling_url: p.signalingUrl,
                  turn_control_url: p.turnControlUrl,
                },
              },
            },
            attendee_response: {
              attendee: {
                attendee_id: attendee.attendeeId,
                external_user_id: attendee.externalUserId,
                join_token: attendee.joinToken,
              },
            },
          },
        }),
      );
    }),
    http.post(path('quit'), ({ request, params }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'meeting-quit-error') return failure(500, 'internal_error', 'Erro interno.');
      const id = String(params['id']);
      if (id !== demoMeetingId && id !== demoCancelledMeetingId) {
        return failure(404, 'not_found', 'Consulta não encontrada.');
      }
      return HttpResponse.json(meeting(id, 'ENDED'));
    }),
  ];
}
