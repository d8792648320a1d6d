import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import { demoMembers } from '../member-api/demo-members';
import { crmCard } from './fake-crm-client';

/** The pictures of the CRM's reminder cards, served beside the member API's reminders' pictures. */
export const crmReminderPictures = {
  vaccines: { color: '#7b3bf2', letter: 'V', wide: true },
  water: { color: '#2eb8a6', letter: 'A', wide: true },
  community: { color: '#e0527a', letter: 'C', wide: true },
} as const;

/**
 * The reminder cards the CRM sends each demo member after its user change: one for the home, one for
 * every place and one for the health community.
 */
export function demoReminderCards(userId: string, picture: (name: string) => string): readonly CrmSdkCard[] {
  if (!demoMembers.some((m) => m.crmKey === userId)) return [];
  return [
    crmCard({
      id: 'demo-home-reminder',
      title: 'Vacinas em dia',
      description: 'Confira quais vacinas estão disponíveis para você nesta temporada.',
      imageUrl: picture('vaccines'),
      url: 'https://www.keova.com.br/vacinas',
      extras: {
        campaign: 'HOME_REMINDERS',
        style: 'TERTIARY',
        image_type: 'background',
        text_theme: 'on_dark',
        action_title: 'Saiba mais',
      },
    }),
    crmCard({
      id: 'demo-all-reminder',
      title: 'Beba mais água',
      description: 'Pequenos goles ao longo do dia fazem diferença.',
      imageUrl: picture('water'),
      extras: { campaign: 'all_reminders', style: 'secondary' },
    }),
    crmCard({
      id: 'demo-community-reminder',
      title: 'Conheça a comunidade',
      description: 'Parceiros de saúde perto de você.',
      imageUrl: picture('community'),
      extras: { campaign: 'communityReminders', action_title: 'Explorar' },
    }),
  ];
}
