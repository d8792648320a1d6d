import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import { crmCard } from './fake-crm-client';

/** The outside page of the demo's second meeting, which opens in a new page. */
export const demoHealthMeetingLink = 'https://aulas.example/meditacao guiada';

/**
 * The health-meetings campaign's cards the CRM delivers to the first demo member: a class that books
 * on the partner's booking page in the in-app web view (its link holds spaces, as the CRM's may), and
 * a meeting whose page is outside. The benefits' cards are the other campaign the same list holds.
 */
export function demoHealthMeetingCards(bookingPage: string): readonly CrmSdkCard[] {
  return [
    crmCard({
      id: 'demo-meeting-yoga',
      title: 'Aula de yoga',
      description: 'Uma hora de yoga em grupo, online, com a nossa educadora física.',
      url: `${bookingPage}?local=Aula de yoga`,
      useWebView: true,
      createdAt: 1_690_000_000,
      expiresAt: -1,
      extras: { campaign: 'health_meetings' },
    }),
    crmCard({
      id: 'demo-meeting-meditation',
      title: 'Encontro de meditação',
      description: 'Um encontro aberto para praticar meditação guiada.',
      url: demoHealthMeetingLink,
      imageUrl: '',
      createdAt: 1_690_000_000,
      expiresAt: -1,
      extras: { campaign: 'healthMeetings' },
    }),
  ];
}
