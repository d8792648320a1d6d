import type { JsonObject } from '../../serialization';
import { nickNameOf, type DemoMember } from './demo-members';
import { homeContentSectionsOf, secondMemberCardsOf } from './home-content-sections';
import { homeSectionsOf } from './home-sections';
import { homeMenuAndModuleSectionsOf } from './menu-and-module-sections';
import { answerHomeSectionsOf } from './answer-screens';
import { careHubSectionOf } from './care-hub-section';
import { healthPlanRowsOf } from './health-plan-rows';
import { harbelRowsOf } from './harbel-rows';
import { accreditedNetworkRowsOf } from './accredited-network-rows';
import { healthCommunityRowsOf } from './health-community-rows';
import { scoreKorvelOverviewSection, scoreKorvelRowsOf } from './score-korvel-rows';
import { testResultsRowsOf } from './test-results-rows';
import { envelope, screenPath, section, titled, type Describe } from './screen-parts';

const chip = (id: string, label: string) => ({ id, label, param_name: 'type', param_value: id });

// The health tab opens on the member's own greeting, so that whose home is drawn shows.
const greeting = (member: DemoMember): JsonObject => ({
  id: 'health_greeting',
  type: 'textSection',
  data: {
    content: { title: `Que bom te ver, ${nickNameOf(member) ?? member.name}`, layout: 'h2' },
  },
  min_app_version: '1.0.0',
});

// The way into the member's stored documents, through the remote router.
const healthDocumentsRow: JsonObject = envelope('health_documents_menu', 'menuSection', {
  menu_variant: 'simple',
  title: 'Meus documentos',
  icon: 'folder',
  on_tap_action: { mobile_route: 'health_documents', params: {}, transition: 'regular' },
});

// Classes and group meetings, the CRM's cards the list reads.
const healthMeetingsMenu: JsonObject = envelope('health_meetings_menu', 'listMenuSection', {
  body: [
    envelope('health_meetings_list', 'menuSection', {
      menu_variant: 'simple',
      title: 'Aulas e Encontros',
      icon: 'calendar',
      on_tap_action: { mobile_route: 'health_meetings_list', params: {}, transition: 'regular' },
    }),
  ],
});

export const health: Describe = (
  api,
  { type, q },
  marker,
  member,
  { homeQuestion, feedbackTasksInPlan },
) => ({
  id: 'unified_health',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: {
      title: titled('Saúde', marker),
      left_items: ['member'],
      right_items: ['healthDocuments', 'notificationCentreWithAlert'],
      right_remote_action_items: [
        {
          icon: 'info',
          action: { method: 'POST', endpoint: api(`${screenPath('unified_health')}/details`) },
        },
      ],
      accessory_filter: {
        type: 'exclusion',
        reload_base_url: api(screenPath('unified_health')),
        manual_filter: { hint: 'Buscar', param_name: 'q' },
        buttons_filter: [chip('all', 'Tudo'), chip('exams', 'Exames'), chip('consultations', 'Consultas')],
      },
    },
    body: [
      greeting(member),
      healthDocumentsRow,
      section(`health_${type ?? 'all'}`),
      section(q === null || q === '' ? 'health_list' : 'health_search'),
      ...healthPlanRowsOf(feedbackTasksInPlan === true),
      ...harbelRowsOf(),
      healthMeetingsMenu,
      ...accreditedNetworkRowsOf(),
      ...healthCommunityRowsOf(),
      ...scoreKorvelRowsOf(),
      ...testResultsRowsOf(),
      ...homeSectionsOf(api),
      ...homeMenuAndModuleSectionsOf(api),
      ...answerHomeSectionsOf(api, homeQuestion),
      ...homeContentSectionsOf(api),
      scoreKorvelOverviewSection,
    ],
    footer: section('health_footer'),
  },
});

// The second member's health tab holds the care hub they have no tab for, their own cards, the score's
// card and their chat home. The care hub stands high, so that its popover opens over the column, not
// over the tab bar.
export const secondMemberHealth: Describe = (api, _, marker, member) => ({
  id: 'unified_health',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: { title: titled('Saúde', marker), left_items: ['member'], right_items: ['healthDocuments'] },
    body: [
      greeting(member),
      careHubSectionOf(api),
      healthDocumentsRow,
      ...secondMemberCardsOf(api),
      ...scoreKorvelRowsOf(),
      // No score marker: the card draws nothing until she has taken the score.
      envelope('home_module_ScoreKorvelResultCardSectionModule', 'moduleSection', {
        module_name: 'ScoreKorvelResultCardSectionModule',
      }),
      ...testResultsRowsOf(),
      envelope('home_module_ChannelsHomeModule', 'moduleSection', { module_name: 'ChannelsHomeModule' }),
    ],
  },
});

export const details: Describe = () => ({
  id: 'health_details',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Detalhes', left_items: ['close'] },
    body: [section('details_summary')],
  },
});

// A screen the pushes of the browser tests open.
export const benefits: Describe = () => ({
  id: 'benefits',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Benefícios', left_items: ['close'] },
    body: [section('benefits_list')],
  },
});
