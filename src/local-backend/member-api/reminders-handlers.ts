import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember, demoMembers, type DemoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { homeMedia } from './home-sections';
import { crmReminderPictures } from '../analytics/demo-reminder-cards';

export type ReminderPictures = ReturnType<typeof demoPictures>;

/** The reminders' pictures on the file-vault host, the CRM cards' among them. */
export const reminderPicturesOf = (hosts: LocalBackendHosts): ReminderPictures =>
  demoPictures(hosts.fileVault, 'reminders', {
    address: { color: '#f2a93b', letter: 'E', wide: true },
    checkup: { color: '#3b8ef2', letter: 'C', wide: true },
    ...crmReminderPictures,
  });

/**
 * The home reminders: the first demo member has two (the address form with its completion message, and
 * an animation on dark text), and a third once the "REMINDERS" marker of their app-state document has
 * moved since the page started; the second has none (404). In `reminders-error` the first request
 * answers 500. The CRM's reminder cards have their pictures here too.
 */
export function remindersHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appStateOf: (personId: string) => JsonObject | undefined,
  pictures: ReminderPictures = reminderPicturesOf(hosts),
): HttpHandler[] {
  const { url: picture, handler: pictureHandler } = pictures;
  const markerOf = (member: DemoMember) => JSON.stringify(appStateOf(member.personId)?.['REMINDERS']);
  const started = new Map(demoMembers.map((m) => [m.personId, markerOf(m)]));
  let failNext = scenario === 'reminders-error';
  const remindersOf = (member: DemoMember): JsonObject[] => {
    const reminders: JsonObject[] = [
      {
        title: 'Atualize seu endereço',
        message: 'Mantenha seu endereço em dia para receber seus cartões e resultados.',
        style: 'PRIMARY',
        image: { url: picture('address'), type: 'STATIC' },
        action: { text: 'Atualizar endereço', navigation: { mobile_route: 'member_address_input' } },
        completion: { message: 'Endereço atualizado!' },
      },
      {
        title: 'Hora do check-up',
        message: 'Seu check-up anual está disponível. Agende quando quiser.',
        style: 'SECONDARY',
        text_theme: 'ON_LIGHT',
        image: { url: `https://${hosts.memberApi}${homeMedia.animation}`, type: 'ANIMATION' },
        action: { text: 'Ver check-up' },
      },
    ];
    if (markerOf(member) !== started.get(member.personId)) {
      reminders.push({
        title: 'Sua consulta mudou',
        message: 'Confira o novo horário da sua próxima consulta.',
        style: 'TERTIARY',
        image: { url: picture('checkup'), type: 'STATIC' },
        action: { text: 'Ver agenda' },
      });
    }
    return reminders;
  };
  return [
    http.get(`https://${hosts.memberApi}/reminders`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNext) {
        failNext = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      if (member.personId !== demoMember.personId) return failure(404, 'not_found', 'Nenhum lembrete.');
      return HttpResponse.json({ reminders: remindersOf(member) });
    }),
    pictureHandler,
  ];
}
