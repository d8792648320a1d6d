import { FirestoreTimestamp, type JsonObject } from '../../serialization';
import { demoMember, secondDemoMember } from '../member-api/demo-members';
import type { FakeFirestore } from './fake-firestore';

const at = (iso: string): FirestoreTimestamp =>
  FirestoreTimestamp.fromMicrosecondsSinceEpoch(Date.parse(iso) * 1000);

/** The server's time now, as the care team's side stamps what it writes. */
export const serverNow = (): FirestoreTimestamp =>
  FirestoreTimestamp.fromMicrosecondsSinceEpoch(Date.now() * 1000);

const staffEntry = (
  id: string,
  firstName: string,
  description: string,
  onBackground: boolean,
): JsonObject => ({
  name: firstName,
  id,
  onBackground,
  firstName,
  lastName: 'Demo',
  description,
});

const message = (userId: string, content: string, createdAt: FirestoreTimestamp): JsonObject => ({
  userId,
  content,
  type: 'TEXT',
  createdAt,
  reactions: [],
});

const careHubLines: readonly string[] = [
  'Olá! Sou a Marina, enfermeira do seu time de saúde.',
  'Oi, Marina! Tudo bem?',
  'Tudo ótimo. Como você tem se sentido esta semana?',
  'Bem, só um pouco de dor de cabeça à tarde.',
  'Entendi. Você tem bebido água ao longo do dia?',
  'Menos do que deveria, confesso.',
  'Vamos tentar **2 litros por dia**? Ajuda bastante.',
  'Combinado!',
  'A dor aparece em algum horário específico?',
  'Geralmente depois do almoço.',
];

/**
 * The care-hub chat's messages between the nurse and the member, oldest first by id, some with the
 * chat's markup: 45 over three days, or `count` over as many days as it takes at 200 a day.
 */
function careHubMessages(member: string, count = 45): [string, JsonObject][] {
  const days = count === 45 ? 2 : Math.ceil(count / 200);
  const first = Date.parse('2026-12-20T09:00:00Z') - days * 86_400_000;
  const span = Date.parse('2026-12-20T14:30:00Z') - first;
  return Array.from({ length: count }, (_, i) => {
    const fromMember = (i % careHubLines.length) % 2 === 1;
    const line = careHubLines[i % careHubLines.length] ?? '';
    const content = i === count - 1 ? 'Olá! Como você está hoje?' : `${line} (${i + 1})`;
    const createdAt = FirestoreTimestamp.fromMicrosecondsSinceEpoch(
      Math.round(first + (span * i) / (count - 1)) * 1000,
    );
    const id = `demo-message-${String(i + 1).padStart(count === 45 ? 2 : 5, '0')}`;
    return [
      `channels/demo-care-hub-chat/messages/${id}`,
      message(fromMember ? member : 'staff-demo-nurse', content, createdAt),
    ];
  });
}

const chat = 'channels/demo-care-hub-chat/messages';
const careHubInstruction = 'Lembre-se de tomar o remédio às <strong>20h</strong>.';

/** What else the care-hub chat shows: system lines, reactions, a reply and an automatic notice. */
function careHubEvents(member: string): [string, JsonObject][] {
  const line = (type: string, content: string, iso: string, extra: JsonObject = {}): JsonObject => ({
    userId: 'staff-demo-nurse',
    content,
    type,
    createdAt: at(iso),
    reactions: [],
    ...extra,
  });
  const doctor = { additionalInfo: { staffInfo: { id: 'staff-demo-doctor' } } };
  const reaction = (icon: string, userId: string, iso: string): JsonObject => ({
    icon,
    userId,
    createdAt: Date.parse(iso) * 1000,
  });
  return [
    [`${chat}/demo-event-1-renamed`, line('CHANNEL_RENAMED', 'Dor de cabeça', '2026-12-20T11:00:00Z')],
    [
      `${chat}/demo-event-2-joined`,
      line('ADD_PARTICIPANT', 'Paulo entrou na conversa', '2026-12-20T11:05:00Z', doctor),
    ],
    [
      `${chat}/demo-event-3-started`,
      line('STARTED_APPOINTMENT', 'Atendimento iniciado', '2026-12-20T11:10:00Z'),
    ],
    [
      `${chat}/demo-event-4-instruction`,
      line('TEXT', careHubInstruction, '2026-12-20T11:20:00Z', {
        reactions: [
          reaction('👍', 'staff-demo-doctor', '2026-12-20T11:21:00Z'),
          reaction('❤️', member, '2026-12-20T11:22:00Z'),
        ],
      }),
    ],
    [
      `${chat}/demo-event-5-reply`,
      line('TEXT', 'Pode deixar!', '2026-12-20T11:25:00Z', {
        userId: member,
        replyTo: {
          messageId: 'demo-event-4-instruction',
          content: careHubInstruction,
          type: 'TEXT',
          userId: 'staff-demo-nurse',
          createdAt: at('2026-12-20T11:20:00Z'),
        },
      }),
    ],
    [
      `${chat}/demo-event-6-ended`,
      line('ENDED_APPOINTMENT', 'Atendimento encerrado', '2026-12-20T11:40:00Z'),
    ],
    [
      `${chat}/demo-event-7-left`,
      line('REMOVE_PARTICIPANT', 'Paulo saiu da conversa', '2026-12-20T11:45:00Z', doctor),
    ],
    [
      `${chat}/demo-event-8-out-of-service`,
      line(
        'TEXT',
        'Nosso time atende das 7h às 22h. Responderemos assim que possível.',
        '2026-12-20T12:00:00Z',
        { userId: '', isAuto: true, privateOrigin: 'OUT_OF_SERVICE' },
      ),
    ],
  ];
}

/** The care-hub conversations the development build opens from its buttons, by id. */
export const demoConversations = {
  active: 'demo-channel-active',
  resolved: 'demo-channel-resolved',
  /** A care conversation the team closed, whose survey the member has not answered. */
  resolvedCare: 'demo-channel-resolved-care',
  merged: 'demo-channel-merged',
  video: 'demo-channel-video',
  /** The second demo member's: refused to the first. */
  otherPerson: 'demo-channel-other-person',
} as const;

/** The care-hub conversations' documents: staff, typing, a resolved one, a merged one, a video call. */
function conversationFixtures(keova: string, segunda: string): [string, JsonObject][] {
  const nurse = staffEntry('staff-demo-nurse', 'Marina', 'Enfermeira', false);
  const conversation = (name: string, extra: JsonObject): JsonObject => ({
    channelPersonId: keova,
    name,
    kind: 'CHANNEL',
    status: 'ACTIVE',
    unreadMessages: 0,
    // No time of a last message: the lists' query leaves them out, so they open only from their buttons.
    ...extra,
  });
  const { active, resolved, resolvedCare, merged, video, otherPerson } = demoConversations;
  return [
    [
      `channels/${active}`,
      conversation('Acompanhamento', {
        staff: {
          'staff-demo-nurse': nurse,
          'staff-demo-doctor': staffEntry('staff-demo-doctor', 'Paulo', 'Médico', true),
        },
        staffHistory: { 'staff-demo-nurse': nurse },
        // The member's own id is in the list too: only the staff's show as typing.
        typing: ['staff-demo-nurse', keova],
      }),
    ],
    [
      `channels/${active}/messages/demo-active-1`,
      message('staff-demo-nurse', 'Oi! Como foi a noite?', at('2026-12-21T09:00:00Z')),
    ],
    [
      `channels/${active}/messages/demo-active-2`,
      message(keova, 'Dormi bem, obrigada.', at('2026-12-21T09:05:00Z')),
    ],
    [
      `channels/${resolved}`,
      conversation('Segunda via do boleto', {
        status: 'ARCHIVED',
        category: 'ADMINISTRATIVE',
        archivedAt: at('2026-12-20T18:00:00Z'),
        // On the development environment's web-view host.
        csatUrl: 'https://app.dev1.keova.com.br/csat/demo-channel-resolved',
      }),
    ],
    [
      `channels/${resolvedCare}`,
      conversation('Dor nas costas', {
        status: 'ARCHIVED',
        category: 'ASSISTANCE',
        archivedAt: at('2026-12-21T18:00:00Z'),
        csatAnswered: false,
      }),
    ],
    // Its survey answered: the demo of a merged conversation is its landing on the target.
    [
      `channels/${merged}`,
      conversation('Dor de cabeça', { status: 'MERGED', mergedWith: active, csatAnswered: true }),
    ],
    [
      `channels/${video}`,
      conversation('Consulta por vídeo', {
        videoCall: { showButton: true, amazonChime: { id: 'demo-meeting-1' } },
      }),
    ],
    [`channels/${otherPerson}`, { ...conversation('Psicologia', {}), channelPersonId: segunda }],
  ];
}

const options = (...labels: readonly [string, string][]): JsonObject[] =>
  labels.map(([value, label]) => ({ value, label }));

/**
 * The care team's questions as the newest messages of the care-hub chat: option buttons for a
 * follow-up, a multiple choice with one option checked, a five-stop pain scale, a questionnaire
 * question the member may close and a multiple-choice one to answer.
 */
function careHubQuestions(): [string, JsonObject][] {
  const question = (iso: string, content: string, extra: JsonObject): JsonObject => ({
    userId: 'staff-demo-nurse',
    content,
    type: 'QUESTION',
    createdAt: at(iso),
    reactions: [],
    ...extra,
  });
  const channelQuestion = (code: string, type: string, list: JsonObject[]): JsonObject => ({
    additionalInfo: { code, status: { member_answered: false }, input: { type, options: list } },
  });
  return [
    [
      `${chat}/demo-question-1-options`,
      question(
        '2026-12-20T14:31:00Z',
        'A dor de cabeça melhorou desde ontem?',
        channelQuestion(
          'fup_demo-fup-1',
          'optionButtons',
          options(['better', 'Melhorou'], ['same', 'Continua igual'], ['worse', 'Piorou']),
        ),
      ),
    ],
    [
      `${chat}/demo-question-2-multiple`,
      question(
        '2026-12-20T14:32:00Z',
        'Quais sintomas você sentiu hoje?',
        channelQuestion('symptoms', 'multipleOptions', [
          { value: 'headache', label: 'Dor de cabeça', selected: true },
          ...options(['nausea', 'Enjoo'], ['fever', 'Febre'], ['none', 'Nenhum outro']),
        ]),
      ),
    ],
    [
      `${chat}/demo-question-3-pain`,
      question(
        '2026-12-20T14:33:00Z',
        'Qual o nível da sua dor agora?',
        channelQuestion(
          'pain_level',
          'sliderOptions',
          options(
            ['0', 'Sem dor'],
            ['25', 'Leve'],
            ['50', 'Moderada'],
            ['75', 'Forte'],
            ['100', 'Insuportável'],
          ),
        ),
      ),
    ],
    [
      `${chat}/demo-question-4-questionnaire`,
      question('2026-12-20T14:34:00Z', 'Uma pergunta rápida sobre o seu sono.', {
        question: {
          id: 'demo-sleep-1',
          questionnaireId: 'demo-sleep',
          question: 'Como você dormiu esta noite?',
          answered: false,
          isVisible: true,
          required: false,
          input: { type: 'OPTION_BUTTONS', options: options(['good', 'Bem'], ['bad', 'Mal']) },
        },
      }),
    ],
    [
      `${chat}/demo-question-5-questionnaire`,
      question('2026-12-20T14:35:00Z', 'E sobre a sua rotina antes de dormir.', {
        question: {
          id: 'demo-sleep-2',
          questionnaireId: 'demo-sleep',
          question: 'O que você fez antes de deitar?',
          answered: false,
          isVisible: true,
          required: true,
          input: {
            type: 'MULTIPLE_OPTIONS',
            options: options(['screens', 'Usei o celular'], ['reading', 'Li um livro'], ['tea', 'Tomei chá']),
          },
        },
      }),
    ],
  ];
}

/** The demo's voice notes, each with the length of its recording in seconds, by file-vault id. */
export const demoVoiceNotes: Readonly<Record<string, number>> = { 'demo-voice-1': 5, 'demo-voice-2': 65 };

/** The demo's other chat files by file-vault id, with their message kind. */
export const demoChatFiles: Readonly<Record<string, string>> = {
  'demo-image': 'IMAGE',
  'demo-document': 'DOCUMENT',
  'demo-video': 'VIDEO',
};

/**
 * The care team's files after its questions: a picture, an exam result, a video and two voice notes,
 * behind the file vault's host.
 */
export function careHubFiles(fileVaultHost: string): [string, JsonObject][] {
  const kinds: [string, string][] = [
    ...Object.entries(demoChatFiles),
    ...Object.keys(demoVoiceNotes).map((id): [string, string] => [id, 'AUDIO']),
  ];
  return kinds.map(([id, type], i) => [
    `${chat}/${id}`,
    {
      userId: 'staff-demo-nurse',
      content: `https://${fileVaultHost}/chat/${id}`,
      type,
      createdAt: at(`2026-12-20T14:4${i}:00Z`),
      reactions: [],
    },
  ]);
}

const psychologyMessage = message(
  'staff-demo-psychologist',
  'Como você se sentiu esta semana?',
  at('2026-12-18T16:00:00Z'),
);

/** The demo members' chat channels, by path: what each list and count reads. */
export function channelFixtures({
  longChat = false,
  questions = false,
}: { readonly longChat?: boolean; readonly questions?: boolean } = {}): ReadonlyMap<string, JsonObject> {
  const keova = demoMember.channelPersonId;
  const segunda = secondDemoMember.channelPersonId;
  return new Map<string, JsonObject>([
    ...careHubMessages(keova, longChat ? 10_000 : 45),
    ...careHubEvents(keova),
    ...conversationFixtures(keova, segunda),
    ...(questions ? careHubQuestions() : []),
    [
      'channels/demo-care-hub-chat',
      {
        channelPersonId: keova,
        name: 'Keova Sablo',
        kind: 'CHAT',
        status: 'ACTIVE',
        unreadMessages: 2,
        timeLastMessage: at('2026-12-20T14:30:00Z'),
        staff: {
          'staff-demo-nurse': staffEntry('staff-demo-nurse', 'Marina', 'Enfermeira', false),
          'staff-demo-doctor': staffEntry('staff-demo-doctor', 'Paulo', 'Médico', true),
        },
        lastPreviewableMessage: message(
          'staff-demo-nurse',
          'Olá! Como você está hoje?',
          at('2026-12-20T14:30:00Z'),
        ),
      },
    ],
    [
      'channels/demo-nutrition',
      {
        channelPersonId: keova,
        name: 'Nutrição',
        kind: 'CHANNEL',
        status: 'ACTIVE',
        subCategoryClassifier: 'NUTRITION',
        unreadMessages: 1,
        timeLastMessage: at('2026-12-19T10:00:00Z'),
        staff: {
          'staff-demo-nutritionist': staffEntry('staff-demo-nutritionist', 'Lara', 'Nutricionista', false),
        },
        lastPreviewableMessage: message(
          'staff-demo-nutritionist',
          'Seu plano alimentar da semana está pronto.',
          at('2026-12-19T10:00:00Z'),
        ),
        digitalCareQueueModalInfo: { positionInQueue: 2 },
      },
    ],
    // The message the row previews, so the channel opens on it.
    [
      'channels/demo-nutrition/messages/demo-nutrition-1',
      message(
        'staff-demo-nutritionist',
        'Seu plano alimentar da semana está pronto.',
        at('2026-12-19T10:00:00Z'),
      ),
    ],
    [
      'channels/demo-archived-chat',
      {
        channelPersonId: keova,
        kind: 'CHAT',
        status: 'ARCHIVED',
        unreadMessages: 5,
        timeLastMessage: at('2026-11-02T09:00:00Z'),
        archivedAt: at('2026-11-03T09:00:00Z'),
      },
    ],
    [
      'channels/demo-merged',
      {
        channelPersonId: keova,
        kind: 'CHANNEL',
        status: 'MERGED',
        mergedWith: 'demo-nutrition',
        unreadMessages: 4,
        timeLastMessage: at('2026-10-01T09:00:00Z'),
      },
    ],
    // No time of a last message: the channel query leaves it out.
    [
      'channels/demo-without-messages',
      { channelPersonId: keova, kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 7 },
    ],
    [
      'channels/demo-psychology',
      {
        channelPersonId: segunda,
        name: 'Psicologia',
        kind: 'CHANNEL',
        status: 'ACTIVE',
        subCategoryClassifier: 'PSYCHOLOGY',
        unreadMessages: 6,
        timeLastMessage: at('2026-12-18T16:00:00Z'),
        staff: {
          'staff-demo-psychologist': staffEntry('staff-demo-psychologist', 'Renata', 'Psicóloga', false),
        },
        lastPreviewableMessage: psychologyMessage,
      },
    ],
    ['channels/demo-psychology/messages/demo-psychology-1', psychologyMessage],
  ]);
}

/**
 * A staff message in the channel's messages, stamped with the server's time, then the channel's
 * unread count, last message time and preview moved as the care team's side moves them.
 * @throws Error when the channel does not exist.
 */
export function appendStaffMessage(firestore: FakeFirestore, channelId: string, fields: JsonObject): string {
  const path = `channels/${channelId}`;
  const channel = firestore.documents.get(path);
  if (channel === undefined) throw new Error(`No channel ${channelId}`);
  const now = serverNow();
  const staffMessage: JsonObject = {
    type: 'TEXT',
    userId: 'staff-demo-nurse',
    reactions: [],
    ...fields,
    createdAt: now,
  };
  const id = firestore.append(`${path}/messages`, staffMessage);
  const unread = channel['unreadMessages'];
  firestore.put(path, {
    ...channel,
    unreadMessages: (typeof unread === 'number' ? unread : 0) + 1,
    timeLastMessage: now,
    lastPreviewableMessage: staffMessage,
  });
  return id;
}

/**
 * The channel of a message the member added, moved as the care team's side moves it: its last
 * message time and preview become the message's.
 */
export function followMemberMessage(firestore: FakeFirestore, messagePath: string): void {
  const match = /^channels\/([^/]+)\/messages\/[^/]+$/.exec(messagePath);
  if (match === null) return;
  const path = `channels/${match[1] ?? ''}`;
  const channel = firestore.documents.get(path);
  const added = firestore.documents.get(messagePath);
  if (channel === undefined || added === undefined) return;
  firestore.put(path, {
    ...channel,
    timeLastMessage: added['createdAt'] ?? serverNow(),
    lastPreviewableMessage: added,
  });
}
