import type { JsonObject } from '../../serialization';

type Api = (path: string) => string;

/**
 * The care hub's section, atop the care-hub tab (at the foot of the health tab of a member without that
 * tab): its header with the pulse and the popover that lead to the feature discovery, the banner that
 * invites a member with no care-hub chat to the screening, and the member's chats.
 */
export const careHubSectionOf = (api: Api): JsonObject => ({
  id: 'home_care_hub',
  type: 'keovaSabloMainSection',
  min_app_version: '1.0.0',
  data: {
    has_demands: false,
    header_k_s_section: {
      title: 'Seu time de saúde',
      icon: 'chat',
      show_pulse_animation: true,
      popover: {
        title: 'Novidade',
        message: 'Agora você fala com enfermeiros e médicos do seu time de saúde por aqui.',
        action_text: 'Conhecer',
      },
    },
    banner: {
      icon: 'chat',
      title: 'Precisa de ajuda?',
      description: 'Converse com enfermeiros e médicos do seu time de saúde quando precisar.',
      button: {
        label: { text: 'Iniciar conversa' },
        on_tap_action: {
          mobile_route: 'dunmere_screen',
          params: {
            method: 'GET',
            endpoint: api('/app_content/screen/screening'),
            params: { screen_id: 'screening' },
          },
        },
      },
    },
  },
});
