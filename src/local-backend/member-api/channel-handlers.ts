/*
 * Answers the chat's requests inside the page, from files and documents held in memory. A file
 * takes three steps: an upload or a demo id gives a vault address, the vault trades that address
 * for a link on another host, and that host serves the bytes. Both reading steps go through one
 * map, where uploads are put at once and demo files when first asked for. Follow-up answers are
 * appended to the caller's array, and the question is then removed from the channel in the
 * caller's documents. The scenario decides which requests are refused and whether the care team is
 * available.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { encodeWav, tone } from '../../data/platform/audio/encode-wav';
import { demoChatFiles, demoVoiceNotes } from '../firebase/channel-fixtures';
import { demoPdf } from './demo-pdf';
import { pngOf } from './demo-pictures';
import videoClip from './kids-videos/blocks.webm?url';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';

/** Where the file vault's signed links point: a storage host the app does not trust. */
export const signedStorageHost = 'chat-files.storage.example';

/**
 * Gives what follows the last dot, in lower case: "foto.PNG" gives "png" and "exame" gives an
 * empty string. A name that ends in a dot gives an empty string as well.
 */
const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

// The follow-up answers' icons.
const followUpIcons = {
  'feeling-good': { color: '#2f7d6d', letter: '☺' },
  'feeling-bad': { color: '#c2572f', letter: '☹' },
};

/** The active conversation's follow-up question: three answers, the last without an icon. */
export const demoFollowUp = (fileVault: string): JsonObject => ({
  id: 'demo-fup-1',
  title: '<p><strong>Como você está se sentindo hoje?</strong></p>',
  options: [
    { icon: `https://${fileVault}/fup/feeling-good.png`, label: 'Estou bem', value: 'GOOD' },
    { icon: `https://${fileVault}/fup/feeling-bad.png`, label: 'Não estou bem', value: 'BAD' },
    { icon: '', label: 'Prefiro não dizer', value: 'SKIP' },
  ],
});

/**
 * The chat's member-API answers: the file upload (kept for the page's life), the file vault's signed
 * link and the bytes behind it, the care team's availability, a message from a health-plan item and
 * the follow-up answers.
 */
export function channelHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  documents: AppStateDocuments,
  fupAnswers: JsonObject[],
): HttpHandler[] {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const fupIcons = demoPictures(hosts.fileVault, 'fup', followUpIcons);
  // Holds the demo files already made as well as the uploads, by id. Nothing is removed, and the
  // upload ids below rely on that.
  const uploads = new Map<string, Blob>();
  // The demo's files are made when first fetched.
  const demoFile = async (id: string): Promise<Blob | undefined> => {
    // An id is looked up among the voice notes first, then among the other chat files; one found
    // in neither gives undefined, which the routes turn into 404.
    const seconds = demoVoiceNotes[id];
    if (seconds !== undefined)
      return new Blob([encodeWav(tone(seconds, 220, 8000), 8000)], { type: 'audio/wav' });
    switch (demoChatFiles[id]) {
      case 'IMAGE':
        return pngOf({ color: '#e10096', letter: 'Raio-X', wide: true });
      case 'DOCUMENT':
        return demoPdf('Resultado de exame: hemograma normal.');
      case 'VIDEO':
        // The import gives only the clip's address, so its bytes are fetched here.
        return (await fetch(videoClip)).blob();
      default:
        return undefined;
    }
  };
  // Finds a file by id, making a demo file on the first request and keeping it, so the second step
  // serves what the first one made. An unknown id is not kept and is looked up anew each time.
  const stored = async (id: string): Promise<Blob | undefined> => {
    if (!uploads.has(id)) {
      const made = await demoFile(id);
      if (made !== undefined) uploads.set(id, made);
    }
    return uploads.get(id);
  };
  // A function rather than one shared response, because a response's body can be read only once.
  const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');
  return [
    http.post(api('/channels/upload_file'), async ({ request }) => {
      // The token is checked before the scenario, so an unsigned request gets 401 even where
      // uploads are set to fail.
      if (bearerOf(request) === undefined) return unauthorized();
      if (scenario === 'upload-error') return failure(500, 'internal_error', 'Erro interno.');
      const form = await request.formData();
      const file = form.get('file');
      // A missing field reads as null and a plain text field as a string; both fail the File check
      // and get 400.
      if (!(file instanceof File) || form.get('referenceType') !== 'CHANNEL') {
        return failure(400, 'invalid_file', 'Arquivo inválido.');
      }
      // The number counts every file held, demo files included: after one demo file has been
      // opened, the first upload is "upload-2". The map only grows and nothing is awaited between
      // counting and storing, so two uploads don't get the same id.
      const id = `upload-${uploads.size + 1}`;
      uploads.set(id, file);
      return HttpResponse.json({
        id,
        type: extensionOf(file.name),
        url: `https://${hosts.fileVault}/chat/${id}`,
      });
    }),
    http.get(`https://${hosts.fileVault}/chat/:id`, async ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      const id = String(params['id']);
      // The file is looked up, and a demo file made, before a link is given out, so an unknown id
      // fails here rather than at the storage host.
      if ((await stored(id)) === undefined) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json({ url: `https://${signedStorageHost}/${id}?signature=local-backend` });
    }),
    http.get(`https://${signedStorageHost}/:id`, async ({ params }) => {
      // No token is asked for, since the link is fetched without one, and the signature in the
      // query is not read.
      const file = await stored(String(params['id']));
      if (file === undefined) return new HttpResponse(null, { status: 404 });
      // Every file goes out under this one type, so a reader can't tell an image from a recording
      // by the header.
      return new HttpResponse(file, { headers: { 'Content-Type': 'application/octet-stream' } });
    }),
    http.get(api('/channels/availability'), ({ request }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      return HttpResponse.json({
        hub: {
          is_available: scenario !== 'care-offline',
          description: 'Time de saúde online',
          availability: 'Responde em até 5 min',
        },
        header: {
          description: 'Enfermagem e medicina',
          staff: [
            {
              profile_image_url: `https://${hosts.fileVault}/health_team/portrait-ana.png`,
              is_available: true,
            },
          ],
        },
      });
    }),
    http.post(api('/channels/health_plan_item/send_message'), ({ request }) =>
      bearerOf(request) === undefined ? unauthorized() : HttpResponse.json({}),
    ),
    fupIcons.handler,
    http.post(api('/channels/:channelId/fup/:fupId/send_feedback'), async ({ request, params }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      // Refused before the push, so a failed answer is neither recorded nor taken off the channel.
      if (scenario === 'fup-error') return failure(500, 'internal_error', 'Erro interno.');
      // The body is read before push runs, so one that isn't JSON leaves no record.
      fupAnswers.push({ fupId: String(params['fupId']), body: (await request.json()) as JsonObject });
      // The care team's side takes the answered question off the channel.
      const path = `channels/${String(params['channelId'])}`;
      const channel = documents.document(path);
      // An answer for a channel that has no document is still recorded and still gets 204.
      if (channel !== undefined) {
        // Copies the channel without its question instead of deleting the field in place, so the
        // stored object changes only through put.
        const { followUp: _, ...rest } = channel;
        documents.put(path, rest);
      }
      return new HttpResponse(null, { status: 204 });
    }),
    http.put(api('/channels/:channelId/fup/:fupId/acknowledge'), ({ request }) =>
      bearerOf(request) === undefined ? unauthorized() : new HttpResponse(null, { status: 204 }),
    ),
  ];
}
