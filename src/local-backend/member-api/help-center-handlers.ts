import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import { demoConversations } from '../firebase/channel-fixtures';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

/** The messages written about an answer, each its question's id and its text, in order. */
export type RecordedFaqMessages = JsonObject[];

/** The question whose answers carry a text of the server's own. */
export const faqQuestionWithOwnMessage = 'faq-plan-change';

const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

/** The demo questions: two featured groups, one group of three, and one without questions. */
export function faqGroupsOf(picture: (name: string) => string): JsonObject[] {
  return [
    {
      title: 'Plano e carteirinha',
      featured: true,
      contents: [
        {
          id: 'faq-card',
          title: 'Onde encontro minha carteirinha?',
          description: `<p>Sua carteirinha fica na aba <b>Saúde</b>, em "Carteirinhas".</p><p>Veja mais em ${link('https://www.keova.com.br/carteirinha', 'nosso site')}.</p>`,
        },
        {
          id: faqQuestionWithOwnMessage,
          title: 'Como mudo de plano?',
          description: `<p>A mudança de plano é feita pelo time de atendimento. ${link('https://www.keova.com.br/planos', 'Conheça os planos')}.</p>`,
        },
      ],
    },
    {
      title: 'Agendamentos',
      featured: false,
      contents: [
        {
          id: 'faq-book',
          title: 'Como marco uma consulta?',
          description: `<p>Na aba <b>Agenda</b>, toque em "Agendar" e escolha o dia. ${link('https://www.keova.com.br/agenda', 'Saiba mais')}.</p>`,
        },
        {
          id: 'faq-cancel',
          title: 'Como cancelo uma consulta?',
          description: `<p>Abra a consulta na agenda e toque em "Cancelar". Dúvida? Fale com o time pelo ${link('https://www.keova.com.br/contato', 'contato')}.</p>`,
        },
        {
          id: 'faq-reschedule',
          title: 'Posso remarcar uma consulta?',
          description: `<p>Sim, até 24 horas antes do horário. ${link('https://www.keova.com.br/agenda', 'Veja como')}.</p>`,
        },
      ],
    },
    {
      title: 'Reembolso',
      featured: true,
      contents: [
        {
          id: 'faq-refund',
          title: 'Como peço um reembolso?',
          description: `<p>Envie a nota fiscal pelo menu, em "Reembolso". ${link('https://www.keova.com.br/reembolso', 'Regras do reembolso')}.</p>`,
          image_url: picture('refund'),
        },
      ],
    },
    { title: 'Outros', featured: false },
  ];
}

/**
 * Featured groups of ten questions each, `count` questions in all, after the demo's: the same words
 * open many questions, so that a search keeps a long list.
 */
export function longFaqGroups(count: number): JsonObject[] {
  return Array.from({ length: Math.ceil(count / 10) }, (_, group) => ({
    title: `Tema ${group + 1}`,
    featured: true,
    contents: Array.from({ length: Math.min(10, count - group * 10) }, (_, i) => {
      const number = group * 10 + i + 1;
      return {
        id: `faq-long-${number}`,
        title: `${number % 2 === 0 ? 'Como' : 'Quando'} faço o pedido ${number}?`,
        description: `<p>Resposta da pergunta ${number}.</p>`,
      };
    }),
  }));
}

/**
 * The help centre: GET "/faq" answers the demo questions (500 for the first request in `faq-error`);
 * POST "/faq" answers the member's yes or no, with a text of the server's own for one question (500 for
 * the first answer in `faq-answer-error`); POST
 * "/faq/<id>/feedbacks" records the written message and answers the way to the member's conversation
 * (500 for the first message in `faq-message-error`).
 */
export function helpCenterHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  messages: RecordedFaqMessages,
): HttpHandler[] {
  const pictures = demoPictures(hosts.fileVault, 'faq', {
    refund: { color: '#7bc4a4', letter: 'R', wide: true },
  });
  let failNext = scenario === 'faq-error';
  let failNextAnswer = scenario === 'faq-answer-error';
  let failNextMessage = scenario === 'faq-message-error';
  let answers = 0;
  return [
    http.get(`https://${hosts.memberApi}/faq`, ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNext) {
        failNext = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      const groups = faqGroupsOf(pictures.url);
      return HttpResponse.json({
        group_response: scenario === 'long-lists' ? [...groups, ...longFaqGroups(1000)] : groups,
      });
    }),
    http.post(`https://${hosts.memberApi}/faq`, async ({ request }) => {
      if (bearerOf(request) === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      const body = (await request.json()) as JsonObject;
      if (typeof body['useful'] !== 'boolean' || typeof body['faq_content_id'] !== 'string') {
        return failure(400, 'bad_request', 'Resposta inválida.');
      }
      if (failNextAnswer) {
        failNextAnswer = false;
        return failure(500, 'internal_error', 'Não foi possível registrar a sua resposta.');
      }
      answers += 1;
      return HttpResponse.json({
        id: `faq-feedback-${answers}`,
        useful: body['useful'],
        ...(body['faq_content_id'] === faqQuestionWithOwnMessage && {
          feedback_message: 'Anotado! Vamos deixar esta resposta mais clara.',
        }),
      });
    }),
    http.post(`https://${hosts.memberApi}/faq/:id/feedbacks`, async ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNextMessage) {
        failNextMessage = false;
        return failure(500, 'internal_error', 'Não foi possível enviar a sua mensagem.');
      }
      const body = (await request.json()) as JsonObject;
      messages.push({ id: String(params['id']), feedback: body['feedback'] ?? null });
      const channel =
        member.personId === demoMember.personId ? demoConversations.active : demoConversations.otherPerson;
      return HttpResponse.json({ mobile_route: 'channel', properties: { channel_id: channel } });
    }),
    pictures.handler,
  ];
}
