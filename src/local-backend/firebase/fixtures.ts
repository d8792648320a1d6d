import type { JsonObject } from '../../serialization';
import { isFirstPaymentScenario, isPortabilityScenario, type LocalBackendScenario } from '../scenarios';
import { demoMember, demoMembers } from '../member-api/demo-members';
import { demoHealthPlanMarker } from '../member-api/health-plan-handlers';
import { demoScoreMarker } from '../member-api/score-korvel-handlers';
import { demoOnboardingV2Marker } from '../member-api/member-onboarding-v2-handlers';
import { demoFirstPaymentMarker } from '../member-api/payment-handlers';
import { channelFixtures } from './channel-fixtures';

/** Where the portability flow's help link leads in the demo. */
export const demoPortabilityHelpLink = 'https://ajuda.keova.example/portabilidade';

/** A feature-configuration document; "public" ones are readable without a signed-in member. */
const feature = (id: string, type: string, value: string, isPublic: boolean): JsonObject => ({
  id,
  active: true,
  type,
  value,
  description: 'Demo feature of the local backend',
  public: isPublic,
});

/** The Firestore documents the app reads, by path. */
export function firestoreFixtures(
  scenario: LocalBackendScenario = 'default',
): ReadonlyMap<string, JsonObject> {
  const documents = new Map<string, JsonObject>([
    [
      'feature_configs/keova_app-segment_events_allow_list',
      feature('demo-segment-allow-list', 'List', '_viewed,page_view,_first_frame', true),
    ],
    [
      'feature_configs/keova_app-login_banner_enabled',
      feature('demo-login-banner', 'Boolean', 'false', true),
    ],
    [
      'feature_configs/keova_app-switch_account_register_info',
      feature(
        'demo-switch-account-register-info',
        'String',
        'Entre com o CPF e o código de acesso da outra pessoa.',
        false,
      ),
    ],
    [
      'feature_configs/keova_app-channels_show_ks_demands',
      feature('demo-show-demands', 'Boolean', 'true', false),
    ],
    [
      'feature_configs/keova_app-channels_message_reply_enabled',
      feature('demo-message-reply', 'Boolean', 'true', false),
    ],
    // The chat's attachments are picked through the component library's picker.
    [
      'feature_configs/keova_app-channel_keova_file_picker',
      feature('demo-channel-file-picker', 'Boolean', 'true', false),
    ],
    [
      'feature_configs/keova_app-channels_message_reaction_enabled',
      feature('demo-message-reaction', 'Boolean', 'true', false),
    ],
    ['feature_configs/channels-allowed_reactions', feature('demo-reactions', 'List', '👍,❤️,😂', false)],
    // The task page's question to the health team and its delete option.
    [
      'feature_configs/keova_app-health_plan_send_message',
      feature('demo-health-plan-send-message', 'Boolean', 'true', false),
    ],
    [
      'feature_configs/keova_app-delete_health_plan_task',
      feature('demo-delete-health-plan-task', 'Boolean', 'true', false),
    ],
    [
      'feature_configs/keova_app-channel_sla_up_to_24_tag',
      feature('demo-sla-up-to-24', 'String', 'Até 24 horas', false),
    ],
    [
      'feature_configs/keova_app-is_video_call_queue_time_enabled',
      feature('demo-video-call-queue-time', 'Boolean', 'true', true),
    ],
    [
      'feature_configs/keova_app-channel_sla_immediate_tag',
      feature('demo-sla-immediate', 'String', 'Imediato', false),
    ],
    [
      'feature_configs/keova_app-channel_sla_longitudinal_tag',
      feature('demo-sla-longitudinal', 'String', 'Em acompanhamento', false),
    ],
    [
      'feature_configs/keova_app-channel_sla_out_of_service_tag',
      feature('demo-sla-out-of-service', 'String', 'Fora do horário', false),
    ],
    // The score's cover for the first demo member (ids from "a" down), the older intro with its
    // sections for the second.
    [
      'feature_configs/keova_app-is_onboarding_v2_enabled',
      feature('demo-onboarding-v2', 'Hexadecimal', 'a', false),
    ],
    [
      'feature_configs/keova_app-score_korvel_onboarding_section_description_enabled',
      feature('demo-score-section-details', 'Boolean', 'true', false),
    ],
    // The portability flow's tables: rows at ";", cells at ",", nothing trimmed.
    [
      'feature_configs/keova_app-portability_shortage_table',
      feature(
        'demo-portability-shortage-table',
        'String',
        'Procedimento,Com portabilidade,Sem portabilidade;Consultas e exames,Zero dias,Zero dias;Parto,Zero dias,300 dias;Internações,Zero dias,180 dias',
        false,
      ),
    ],
    [
      'feature_configs/keova_app-portability_no_shortage_procedures_comparison',
      feature(
        'demo-portability-no-shortage',
        'String',
        'Urgências e emergências,Zero dias;Atendimento desde o primeiro dia,;Consultas e exames,Zero dias;Sem espera para agendar,',
        false,
      ),
    ],
    [
      'feature_configs/keova_app-portability_shortage_procedures_comparison',
      feature(
        'demo-portability-shortage',
        'String',
        'Internações e cirurgias eletivas,180 dias;O prazo mais curto da ANS,;Parto,300 dias;A partir da contratação,',
        false,
      ),
    ],
  ]);
  // The portability flow's help leaves for the demo's own support address.
  if (isPortabilityScenario(scenario))
    documents.set(
      'feature_configs/keova_app-action_links',
      feature('demo-action-links', 'String', JSON.stringify({ gas_help: demoPortabilityHelpLink }), false),
    );
  for (const member of demoMembers) {
    // The demo member's plan has new tasks, which the home announces, and a health score.
    documents.set(`app_state/${member.personId}`, {
      ...(member.personId === demoMember.personId && {
        HEALTH_PLAN: demoHealthPlanMarker,
        SCORE_KORVEL_RESULT_EVENT: demoScoreMarker,
      }),
      // Both follow their second-version onboarding steps.
      ...(scenario !== 'onboarding-v2-no-marker' && { MEMBER_ONBOARDING_V2: demoOnboardingV2Marker }),
      // The server has created both first payments.
      ...(isFirstPaymentScenario(scenario) && { FIRST_PAYMENT_CREATED: demoFirstPaymentMarker }),
    });
    documents.set(`feature_preferences/${member.personId}`, {});
  }
  for (const [path, data] of channelFixtures({
    longChat: scenario === 'long-chat',
    questions: scenario === 'chat-media',
  }))
    documents.set(path, data);
  // The joining members' first payment is shown in the app.
  if (isFirstPaymentScenario(scenario)) {
    documents.set(
      'feature_configs/keova_app-show_first_payment_on_app',
      feature('demo-first-payment-on-app', 'Boolean', 'true', false),
    );
  }
  // The care hub works by telephone: any text of the flag turns the chat lists to the emergency line.
  // Off, until a test or the scenario turns it to "PHONE" and on.
  documents.set(
    'feature_configs/channels-ks_chat_action_button',
    scenario === 'chat-phone'
      ? feature('demo-chat-phone', 'String', 'PHONE', false)
      : { ...feature('demo-chat-phone', 'String', 'CHAT', false), active: false },
  );
  return documents;
}

/** The Remote Config values the local backend serves, by key. */
export const remoteConfigFixtures: Readonly<Record<string, string>> = {
  // The demo's emergency line, a made-up number.
  emergency_dto: JSON.stringify({ phone: '(11) 4000-0000' }),
  // The joining member's contract and first payment summaries, the same for every person.
  contract_summary_dto: JSON.stringify({
    card: {
      title: 'Assine seu contrato',
      text: 'Leia os termos do seu plano e assine o contrato pelo app.',
      action_title: 'Assinar contrato',
    },
    next_phases: [
      { title: 'Pagamento', subtitle: 'Primeira mensalidade' },
      { title: 'Boas-vindas', subtitle: 'Seu plano começa a valer' },
    ],
  }),
  payment_summary_dto: JSON.stringify({
    card: {
      title: 'Pagamento da primeira mensalidade',
      text: 'Pague a primeira mensalidade para o seu plano começar.',
      action_title: 'Ver pagamento',
    },
    next_phases: [{ title: 'Boas-vindas', subtitle: 'Seu plano começa a valer' }],
  }),
  feature_config: JSON.stringify({
    features: [
      {
        id: 'demo-health-documents-upload',
        version: '1',
        key: 'health_documents_upload',
        type: 'Boolean',
        value: 'true',
        description: 'Demo feature of the local backend',
        active: true,
      },
    ],
  }),
};
