import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import { demoMember } from '../member-api/demo-members';
import { demoPictures } from '../member-api/demo-pictures';
import { crmCard } from './fake-crm-client';

/** Seconds since the epoch of the local hour `hour`, `daysAgo` days before today. */
const localTime = (daysAgo: number, hour: number): number => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hour, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
};

/** The entries' pictures, on the file-vault host. */
export const demoNotificationPicturesOf = (fileVault: string) =>
  demoPictures(fileVault, 'notifications', {
    exam: { color: '#3b8ef2', letter: 'E' },
    benefits: { color: '#2eb8a6', letter: 'D' },
    team: { color: '#e0527a', letter: 'T' },
    news: { color: '#7b3bf2', letter: 'N' },
  });

/** Whether the card is one of the notification centre's demo cards. */
export const isDemoNotification = (id: string): boolean => id.startsWith('demo-notification-');

/**
 * The notification centre's cards the CRM sends the first demo member after its user change: three of
 * the day before (a route, an action link, a return to the first page before a route), an older one with
 * the bell's alert, an older one already viewed, and a card of another campaign. Those in `viewed` (the
 * cards clicked since the page started) come viewed. `older` viewed cards follow, older than those,
 * "Aviso 1" first.
 */
export function demoNotificationCards(
  userId: string,
  viewed: ReadonlySet<string>,
  picture: (name: string) => string,
  older = 0,
): readonly CrmSdkCard[] {
  if (userId !== demoMember.crmKey) return [];
  const notification = (
    id: string,
    fields: Omit<Parameters<typeof crmCard>[0], 'id' | 'extras'>,
    extras: Record<string, string> = {},
  ): CrmSdkCard =>
    crmCard({
      id,
      ...fields,
      viewed: fields.viewed === true || viewed.has(id),
      extras: { campaign: 'notificationCenter', ...extras },
    });
  return [
    notification(
      'demo-notification-health-team',
      {
        title: 'Veja quem cuida de você',
        imageUrl: picture('team'),
        createdAt: localTime(1, 10),
        viewed: false,
      },
      { route: 'HEALTH_TEAM' },
    ),
    notification(
      'demo-notification-exam',
      {
        title: 'Seu resultado de exame chegou',
        imageUrl: picture('exam'),
        createdAt: localTime(1, 12),
        viewed: false,
      },
      {
        action_type: 'navigation',
        action_title: 'Ver detalhes',
        action_url: 'https://www.keova.com.br/resultados',
      },
    ),
    notification(
      'demo-notification-benefits',
      {
        title: 'Você tem novos descontos',
        imageUrl: picture('benefits'),
        createdAt: localTime(1, 11),
        viewed: false,
      },
      { route: 'benefits', pop_before_navigate: 'true' },
    ),
    notification(
      'demo-notification-news',
      {
        title: 'Agora suas notificações ficam aqui',
        imageUrl: picture('news'),
        createdAt: localTime(3, 9),
        viewed: false,
      },
      {
        alert_title: 'Novidade',
        alert_message: 'Toque no sino para ver suas notificações.',
        alert_action: 'Ver',
        alert_action_url: 'https://www.keova.com.br/novidades',
      },
    ),
    notification('demo-notification-welcome', {
      title: 'Boas-vindas à Keova',
      createdAt: localTime(40, 9),
      viewed: true,
      url: 'https://www.keova.com.br',
    }),
    ...Array.from({ length: older }, (_, i) =>
      notification(`demo-notification-older-${i + 1}`, {
        title: `Aviso ${i + 1}`,
        imageUrl: picture('news'),
        createdAt: localTime(41 + i, 9),
        viewed: true,
      }),
    ),
    crmCard({
      id: 'demo-onboarding-card',
      title: 'Complete seu cadastro',
      createdAt: localTime(1, 9),
      viewed: false,
      extras: { campaign: 'onboarding' },
    }),
  ];
}
