import { hostileValues, type Json, type JsonRecord } from './json-fuzz';
import { screenLimits } from '../data/dunmere/screen-limits';

// One row per section kind, each a realistic envelope of that kind: every section type is here.
export const screenSections: readonly (() => JsonRecord)[] = [
  () => ({
    id: 'confetti;1',
    type: 'CONFETTI_SECTION',
    data: { colours: ['#FFAA00'], burst: { count: 3 } },
    min_app_version: '2.10.0',
    expires_cache_at: '2030-01-01T00:00:00',
    required_sections: ['home_header'],
  }),
  () => ({
    id: 'greeting',
    type: 'TEXT_SECTION',
    data: {
      content: { title: 'Olá, Ana', alignment: 'CENTER', layout: 'TITLE_LARGE', enabled: true },
      vertical_padding: 'P05',
      horizontal_padding: 'p3',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'tips;2',
    type: 'textSection',
    data: { content_action: { method: 'GET', endpoint: '/app_content/text/tips', params: { page: 1 } } },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'consent',
    type: 'sheet_section',
    data: {
      illustration_url: 'https://cdn.keova.test/illustrations/consent.svg',
      title: 'Compartilhar seus dados?',
      content: { text: 'Usamos seus dados para cuidar de você.', format: 'plain' },
      confirmation_button: {
        id: 'accept',
        label: { text: 'Aceitar', icon: 'check', accessory: 'LEFT' },
        variant: 'PRIMARY',
        size: 'large',
        shrink_wrap: false,
        on_tap_action: { method: 'post', endpoint: '/consents', params: { accepted: true } },
      },
      cancel_button: { label: { text: 'Agora não' }, variant: 'custom', on_tap_action: { type: 'close' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'schedule',
    type: 'buttonSection',
    data: {
      button: {
        label: { text: 'Agendar consulta' },
        enabled: true,
        loading: false,
        on_tap_action: { mobile_route: 'accredited_network', transition: 'MODAL' },
      },
      alignment: 'LEFT',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'appointment;31',
    type: 'CARD_SECTION',
    data: {
      type: 'SCHEDULE',
      status: 'new_task',
      state: 'active',
      header: {
        title: 'Consulta',
        description: 'Clínica geral',
        icon: 'calendar',
        scheduled_date: '2024-05-01T10:00:00',
        info_tag: { type: 'WARNING', title: 'Confirme', icon: 'alert' },
        progress: { value: 3, total: 5 },
      },
      title: 'Dra. Lima',
      subtitle: 'Amanhã, 10:00',
      background_image: 'https://cdn.keova.test/cards/bg.png',
      alignment: 'RIGHT_BOTTOM',
      background_color: 'VIOLET',
      on_card_click: { mobile_route: 'appointment_details', params: { id: 'a-31' } },
      main_action: {
        label: { text: 'Ver detalhes' },
        on_tap_action: { mobile_route: 'appointment_details' },
      },
      button_primary: {
        label: { text: 'Confirmar' },
        variant: 'PRIMARY',
        on_tap_action: { method: 'post', endpoint: '/appointments/a-31/confirm' },
      },
      button_secondary: { label: { text: 'Remarcar' }, on_tap_action: { type: 'close' } },
      color_scheme: 'brand',
      size: 'medium',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'next',
    type: 'cardSection',
    data: { type: 'CONTEXT_CARD', content_action: { method: 'GET', endpoint: '/cards/next' } },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'profile_menu;4',
    type: 'MENU_SECTION',
    data: {
      menu_variant: 'DEMAND_TASK',
      icon: 'lab',
      title: 'Exame de sangue',
      label: 'Pendente',
      caption: 'Até sexta-feira',
      item_background_color: 16777215,
      tag: { icon: 'star', text: 'Novo', color_scheme: 'MAGENTA' },
      click_affordance: false,
      on_tap_action: { mobile_route: 'test_result', params: { task_ids: 't-1,t-2' } },
      tracking_parameters: { origin: 'profile', position: 4, filters: { kind: ['exam'] } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'custom_menu',
    type: 'menuSection',
    data: {
      menu_variant: 'custom',
      custom: {
        id: 'inner',
        type: 'textSection',
        data: { content: { title: 'Seus dados' } },
        min_app_version: '2.10.0',
        expires_cache_at: '2030-01-01T00:00:00Z',
      },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'health_cards',
    type: 'MODULE_SECTION',
    data: { module_name: 'HealthServiceCardsModule' },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'exams',
    type: 'LIST_CARD_SECTION',
    data: {
      orientation: 'VERTICAL',
      title: 'Seus exames',
      description: 'Resultados da semana',
      icon: 'lab',
      details_button: { label: { text: 'Ver todos' }, on_tap_action: { mobile_route: 'test_result' } },
      content_action: { method: 'GET', endpoint: '/app_content/list_card/exams' },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'shortcuts',
    type: 'listMenuSection',
    data: {
      content_action: { method: 'GET', endpoint: '/app_content/list_menu/shortcuts' },
      body: [
        {
          id: 'profile',
          type: 'menuSection',
          data: { title: 'Meus dados', on_tap_action: { mobile_route: 'personal_data' } },
          min_app_version: '2.10.0',
        },
      ],
      has_divider: false,
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'feed',
    type: 'infinite_scroll_section',
    data: {
      body: [
        {
          id: 'post;1',
          type: 'textSection',
          data: { content: { title: 'Dica do dia' } },
          min_app_version: '2.10.0',
        },
      ],
      pagination_action: { method: 'GET', endpoint: '/app_content/feed', params: { page: 2 } },
      track_user_behavior: true,
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'today',
    type: 'GROUPED_COLUMN_SECTION',
    data: {
      title: 'Hoje',
      details_button: { label: { text: 'Agenda' }, on_tap_action: { mobile_route: 'appointments' } },
      body: [
        {
          id: 'hint',
          type: 'calloutSection',
          data: { title: 'Lembrete', callout_body: 'Leve seus exames.', callout_variant: 'HIGHLIGHT' },
          min_app_version: '2.10.0',
        },
      ],
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'pick_date',
    type: 'BRIDGE_SECTION',
    data: {
      sections: [
        {
          id: 'date',
          type: 'calendarSection',
          data: {
            initial_date: '2024-05-02',
            first_date: '2024-05-01',
            last_date: '2024-06-30',
            confirm_button: { label: { text: 'Escolher' }, on_tap_action: { mobile_route: 'appointments' } },
          },
          min_app_version: '2.10.0',
        },
        {
          id: 'confirm',
          type: 'buttonSection',
          data: { button: { label: { text: 'Confirmar' }, on_tap_action: { type: 'validate' } } },
          min_app_version: '2.10.0',
        },
      ],
      rules: [
        {
          on_action: { key: 'date', action: 'LOADED' },
          then: { make: 'confirm', property: 'ENABLED', value: { oneOf: false } },
        },
        {
          on_action: { key: 'date', action: 'content_selected' },
          then: { make: 'confirm', property: 'text', value: { oneOf: 'Confirmar data' } },
        },
      ],
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'tiles',
    type: 'GRID_SECTION',
    data: {
      gutter: 'GUTTER_4',
      grid_variant: 'full_width',
      children: [
        {
          id: 'tile',
          type: 'gridItemSection',
          data: {
            child: {
              id: 'hero',
              type: 'IMAGE_SECTION',
              data: {
                content: {
                  image: { url: 'https://cdn.keova.test/hero.png', type: 'STATIC', size: 'BIG' },
                  alignment: 'LEFT',
                  vertical_padding: 'P05',
                  horizontal_padding: 'p2',
                },
              },
              min_app_version: '2.10.0',
            },
            span: 2,
          },
          min_app_version: '2.10.0',
        },
      ],
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'notice',
    type: 'CALLOUT_SECTION',
    data: {
      title: 'Mensagem do seu time',
      callout_body: 'Seu exame está pronto.',
      callout_variant: 'MESSAGE',
      avatar_url: 'https://cdn.keova.test/avatars/nurse.png',
      callout_action: {
        type: 'NAVIGATION',
        label: 'Ver resultado',
        on_click_action: { mobile_route: 'test_result', params: { id: 'r-1' } },
      },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'care_hub',
    type: 'keovaSabloMainSection',
    data: {
      has_demands: true,
      header_k_s_section: {
        title: 'Seu time de saúde',
        icon: 'team',
        show_pulse_animation: true,
        popover: { title: 'Novidade', message: 'Agora com vídeo', action_text: 'Entendi' },
      },
      banner: {
        icon: 'heart',
        title: 'Keova Sablo',
        description: 'Fale com seu time',
        button: {
          label: { text: 'Conversar' },
          variant: 'PRIMARY',
          on_tap_action: { mobile_route: 'keova_sablo' },
        },
      },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'ask',
    type: 'CHAT_INPUT_SECTION',
    data: {
      placeholder: 'Escreva sua dúvida',
      text: '',
      on_send_action: { mobile_route: 'channel', params: { origin: 'home' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'mood',
    type: 'PILL_RESPONSE_SECTION',
    data: {
      options: [
        {
          id: 'good',
          title: 'Bem',
          body: 'Dormi bem',
          accessory: { type: 'ILLUSTRATION', url: 'https://cdn.keova.test/pills/sun.svg' },
        },
        { id: 'bad', title: 'Mal' },
      ],
      stack: 'MESH',
      selection_algorithm: 'multiple',
      confirm_button: {
        label: { text: 'Enviar' },
        on_tap_action: { mobile_route: 'channel', params: { origin: 'mood' } },
      },
      no_selection_button: { label: { text: 'Nenhuma' }, on_tap_action: { type: 'close' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'birth',
    type: 'calendar_section',
    data: {
      variant: 'PRIMARY',
      initial_date: '1990-01-01',
      first_date: 0,
      last_date: '2024-05-01T10:00:00',
      current_date: { seconds: 1714557600, nanoseconds: 0 },
      available_days: 'WEEKDAYS',
      initial_calendar_mode: 'year',
      confirm_button: { label: { text: 'Confirmar' }, on_tap_action: { mobile_route: 'personal_data' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'terms',
    type: 'checkboxSection',
    data: {
      items: ['Li e aceito os termos', 'Quero receber novidades'],
      on_status_change: { type: 'validate', params: { form: 'terms' } },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'help',
    type: 'LINK_SECTION',
    data: {
      link: {
        id: 'faq',
        size: 'SM',
        label: { text: 'Dúvidas frequentes', icon: { name: 'Help', position: 'RIGHT' } },
        shrink_wrap: false,
        on_tap_action: { mobile_route: 'help_centre' },
      },
      alignment: 'LEFT',
      vertical_padding: 'P05',
      horizontal_padding: 'p2',
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'results',
    type: 'TAB_BAR_SECTION',
    data: {
      tab_bar_variant: 'FILTERS',
      headers: [
        {
          id: 'results_title',
          type: 'textSection',
          data: { content: { title: 'Resultados' } },
          min_app_version: '2.10.0',
        },
      ],
      tab_bar_items: [
        {
          content: 'Exames',
          icon: 'lab',
          count: 3,
          action: { method: 'GET', endpoint: '/app_content/screen/exams' },
        },
        {
          content: 'Consultas',
          icon: 'calendar',
          action: { method: 'GET', endpoint: '/app_content/screen/visits' },
        },
      ],
      track_user_behavior: true,
      hide_tab_bar: false,
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'vaccines',
    type: 'shortcutSection',
    data: {
      id: 'vaccines',
      title: 'Vacinas',
      subtitle: 'Duas pendentes',
      has_badge: true,
      icon: 'syringe',
      variant: 'CALLOUT',
      badge: { text: 'Novo', animated: true },
      action: { mobile_route: 'health_documents' },
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'stories',
    type: 'STACKED_CAROUSEL_SECTION',
    data: {
      id: 'stories',
      children: [
        {
          id: 'story;1',
          type: 'imageSection',
          data: { content: { image: { url: 'https://cdn.keova.test/stories/1.png', type: 'STATIC' } } },
          min_app_version: '2.10.0',
        },
      ],
    },
    min_app_version: '2.10.0',
  }),
  () => ({
    id: 'checkin',
    type: 'QUESTIONNAIRE_SECTION',
    data: {
      staff: {
        name: 'Enf. Paula',
        description: 'Seu time de saúde',
        profile_image_url: 'https://cdn.keova.test/staff/paula.png',
      },
      feedback: {
        message: 'Obrigado por responder!',
        image: { url: 'https://cdn.keova.test/ok.png', type: 'STATIC' },
        button: { label: { text: 'Fechar' }, on_tap_action: { type: 'close' } },
        duration_in_seconds: 5,
        is_closeable: true,
      },
      question: {
        id: 'q1',
        question: 'Como você está hoje?',
        input: {
          type: 'OPTION_BUTTONS',
          action: { href: '/questionnaires/q1/answers', rel: 'answer' },
          options: [{ label: 'Bem', value: 'good', next: 2 }],
        },
        progress: 40,
        progress_index: { current: 2, total: 5 },
        section: { title: 'Hábitos' },
        selected_answer: { next: 2, value: 'good' },
        required: false,
      },
    },
    min_app_version: '2.10.0',
  }),
];

/** A screen that holds a section of every type. */
export const screenFixture = (): JsonRecord => ({
  id: 'home',
  type: 'single_column',
  properties: {
    theme: 'ON_BRAND',
    safe_area: { top: true, bottom: false },
    alignment: { vertical: 'center', horizontal: 'start' },
    close_behavior: {
      strategy: 'confirmation',
      action: { type: 'close', params: { pop_to_root: true } },
    },
    track_user_behavior: true,
  },
  layout: {
    type: 'singleColumn',
    app_bar: {
      title: 'Início',
      left_items: ['SWITCH_ACCOUNT'],
      right_items: ['help_centre', 'NOTIFICATION_CENTRE_WITH_ALERT'],
      accessory_filter: {
        type: 'UNION',
        reload_base_url: 'https://api.keova.test/app_content/screen/home',
        manual_filter: { hint: 'Buscar', param_name: 'q' },
        buttons_filter: [
          { id: 'all', label: 'Todos', param_name: 'kind', param_value: 'all' },
          { id: 'exams', icon: 'lab', label: 'Exames', param_name: 'kind', param_value: 'exams' },
        ],
      },
      right_remote_action_items: [
        { icon: 'bell', action: { mobile_route: 'notification_centre', transition: 'BOTTOM_SHEET' } },
        {
          icon: 'chat',
          action: { method: 'post', endpoint: '/channels', params: { origin: 'home' } },
        },
      ],
    },
    body: screenSections.map((row) => row()),
    footer: { id: 'footer', type: 'confetti', data: {}, min_app_version: '2.10.0' },
    list_item_has_padding: true,
    background_type: 'IDLE',
  },
});

/** What the mutations put in place of a value: hostile values and texts the screens give meaning to. */
export const screenHostileValues: readonly (() => Json)[] = [
  ...hostileValues,
  () => 'SINGLE_COLUMN',
  () => 'notificationCentre',
  () => '2024-05-01T10:00:00+03:00',
  () => ({ type: 'close' }),
  () => ({ icon: 'x' }),
  () => ({ id: 's', type: 'x', data: [], min_app_version: '1' }),
  () => 'a'.repeat(screenLimits.textBytes + 1),
];
