import type { JsonObject } from '../../serialization';
import { envelope } from './screen-parts';

// The demo sections of menus, callouts, shortcuts, sheets, tab bars and module sections, each as the
// server describes it: the menu tab's rows, the care-hub tab's callouts, the health tab's shortcuts, the
// button that opens a sheet and the modules embedded by name, and the agenda's two-tab bar.

type Api = (path: string) => string;

/** The ids of the screens these sections open: the sheet and the two pages of the tab bar. */
export const menuAndModuleScreens = {
  sheet: 'confirm_sheet',
  examsPage: 'tab_exams',
  consultationsPage: 'tab_consultations',
} as const;

/**
 * The names the home's module sections carry: the plan's cards and the chat home, then names of features
 * this app does not have yet, and one that names nothing, which draw nothing. The accounts' strip and the
 * address selector stand on the menu tab.
 */
export const homeModuleNames = [
  'HealthServiceCardsModule',
  'ChannelsHomeModule',
  'HomeRemindersSectionModule',
  'MgmModule',
  'ScoreKorvelResultCardSectionModule',
  'ScoreKorvelMiniChartModule',
  'AppointmentTimelineModule',
  'ProcedureAuthorizationListModule',
  'NoSuchModule',
] as const;

const screenPath = (id: string): string => `/app_content/screen/${id}`;

const request = (api: Api, id: string): JsonObject => ({
  method: 'GET',
  endpoint: api(screenPath(id)),
  params: { screen_id: id },
});

const open = (api: Api, id: string, transition?: string): JsonObject => ({
  mobile_route: 'dunmere_screen',
  ...(transition === undefined ? {} : { transition }),
  params: request(api, id),
});

const menu = (id: string, data: JsonObject): JsonObject => envelope(id, 'menuSection', data);

/** The menu tab's rows, one of each variant, ending with the way out of the account. */
export function menuRowsOf(api: Api): readonly JsonObject[] {
  const benefits = open(api, 'benefits');
  return [
    menu('menu_plans', {
      menu_variant: 'simple',
      label: 'Conta',
      title: 'Meus benefícios',
      icon: 'user',
      on_tap_action: benefits,
      // The server's values go with the tap; the trackers scrub a personal one such as this.
      tracking_parameters: { menu_origin: 'main_menu', cpf: '36027481544' },
    }),
    menu('menu_faq', {
      menu_variant: 'intermediate',
      label: 'Ajuda',
      title: 'Perguntas frequentes',
      icon: 'faq',
      on_tap_action: { mobile_route: 'help_center', params: {}, transition: 'regular' },
    }),
    menu('menu_agenda', {
      menu_variant: 'dense',
      label: 'Agenda',
      title: 'Consultas marcadas',
      caption: 'Próxima em 3 dias',
      icon: 'calendar',
      tag: { text: 'Novo', color_scheme: 'green' },
      on_tap_action: benefits,
    }),
    menu('menu_custom', {
      menu_variant: 'custom',
      custom: envelope('menu_custom_link', 'linkSection', {
        link: {
          id: 'menu_custom_link',
          size: 'md',
          label: { text: 'Conhecer a rede' },
          on_tap_action: benefits,
        },
        alignment: 'left',
      }),
    }),
    menu('menu_refund', {
      menu_variant: 'demand',
      title: 'Pedido de reembolso',
      label: 'Em análise',
      caption: 'Enviado em 12/12',
      click_affordance: false,
    }),
    menu('menu_task', {
      menu_variant: 'demand_task',
      title: 'Exame de sangue',
      caption: 'Agende até sexta-feira',
      label: 'Plano de ação',
      icon: 'clock',
      item_background_color: 0xf0f4ff,
      tag: { icon: 'calendar', text: 'Prazo', color_scheme: 'orange' },
      on_tap_action: benefits,
    }),
    menu('logout', {
      menu_variant: 'simple',
      title: 'Sair da conta',
      icon: 'logout',
      click_affordance: false,
      on_tap_action: { type: 'logout', params: {} },
    }),
  ];
}

const callout = (id: string, data: JsonObject): JsonObject => envelope(id, 'calloutSection', data);

/** The care-hub tab's callouts, one of each variant. */
export function homeCalloutsOf(api: Api, picture: string): readonly JsonObject[] {
  return [
    callout('home_callout_warning', {
      title: 'Carteirinha vencendo',
      callout_body: 'Atualize seus dados até o fim do mês.',
      callout_variant: 'warning',
      callout_action: { type: 'opt_out' },
    }),
    callout('home_callout_highlight', {
      title: 'Novidade no app',
      callout_body: 'Agora você agenda exames por aqui.',
      callout_variant: 'highlight',
      callout_action: { type: 'navigation', label: 'Ver benefícios', on_click_action: open(api, 'benefits') },
    }),
    callout('home_callout_tutorial', {
      title: 'Dica',
      callout_body: 'Deslize as abas para ver mais.',
      callout_variant: 'tutorial',
    }),
    callout('home_callout_information', {
      title: 'Horário de atendimento',
      callout_body: 'A equipe responde das 8h às 20h.',
      callout_variant: 'information',
      callout_action: { type: 'none' },
    }),
    callout('home_callout_message', {
      title: 'Mensagem da sua equipe',
      callout_body: 'Estamos à disposição para ajudar.',
      callout_variant: 'message',
      avatar_url: picture,
    }),
  ];
}

/** The health tab's shortcuts, the sheet's button and the modules embedded by name. */
export function homeMenuAndModuleSectionsOf(api: Api): readonly JsonObject[] {
  const s = menuAndModuleScreens;
  return [
    envelope('home_shortcut_simple', 'shortcutSection', {
      id: 'home_shortcut_simple',
      title: 'Agendar consulta',
      icon: 'calendar',
      badge: { text: '2', animated: false },
      action: open(api, 'benefits'),
    }),
    envelope('home_shortcut_callout', 'shortcutSection', {
      id: 'home_shortcut_callout',
      variant: 'callout',
      title: 'Falar com a equipe',
      subtitle: 'Atendimento',
      has_badge: true,
      icon: 'chat',
      action: open(api, 'benefits'),
    }),
    envelope('home_open_sheet', 'buttonSection', {
      button: {
        id: 'home_open_sheet',
        label: { text: 'Confirmar agendamento' },
        variant: 'secondary',
        size: 'medium',
        on_tap_action: open(api, s.sheet, 'bottomSheet'),
      },
      alignment: 'center',
    }),
    ...homeModuleNames.map((name) => envelope(`home_module_${name}`, 'moduleSection', { module_name: name })),
  ];
}

/** The agenda's two-tab bar of exams and consultations, each page a screen of its own. */
export const homeTabBarOf = (api: Api): JsonObject =>
  envelope('home_tabs', 'tabBarSection', {
    headers: [
      callout('home_tabs_header', {
        title: 'Seus atendimentos',
        callout_body: 'Exames e consultas em um só lugar.',
        callout_variant: 'information',
      }),
    ],
    tab_bar_items: [
      { content: 'Exames', action: request(api, menuAndModuleScreens.examsPage) },
      { content: 'Consultas', action: request(api, menuAndModuleScreens.consultationsPage) },
    ],
    track_user_behavior: true,
  });

const page = (id: string, rows: readonly JsonObject[]): JsonObject => ({
  id,
  layout: { type: 'singleColumn', body: rows },
});

/** The screens these sections open: the sheet, and the two tab pages, each a screen of its own. */
export function menuAndModuleScreensOf(api: Api, picture: string): Readonly<Record<string, JsonObject>> {
  const s = menuAndModuleScreens;
  return {
    [s.sheet]: {
      id: s.sheet,
      layout: {
        type: 'singleColumn',
        body: [
          envelope('confirm_sheet_body', 'sheetSection', {
            illustration_url: picture,
            title: 'Confirmar agendamento?',
            content: { text: 'A consulta fica marcada para amanhã às 9h.' },
            confirmation_button: {
              id: 'confirm_sheet_confirm',
              label: { text: 'Confirmar' },
              variant: 'primary',
              size: 'large',
              on_tap_action: open(api, 'benefits'),
            },
            cancel_button: {
              id: 'confirm_sheet_cancel',
              label: { text: 'Agora não' },
              variant: 'custom',
              size: 'large',
              on_tap_action: { type: 'close', params: {} },
            },
          }),
        ],
      },
    },
    [s.examsPage]: page(s.examsPage, [
      menu('tab_exams_blood', { menu_variant: 'intermediate', label: 'Exames', title: 'Hemograma completo' }),
      menu('tab_exams_image', { menu_variant: 'intermediate', label: 'Exames', title: 'Raio-X do tórax' }),
    ]),
    [s.consultationsPage]: page(s.consultationsPage, [
      menu('tab_consultations_gp', {
        menu_variant: 'intermediate',
        label: 'Consultas',
        title: 'Clínica geral',
      }),
    ]),
  };
}
