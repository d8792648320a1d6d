// Task-details answers of the demo members' health plans, as the member API sends them. Written once
// here, for the local backend to answer with and for the decoding tests to read.

/** An exam with its preparation, attachments, tagged navigations and every action. */
export const examTaskDetails = {
  health_plan_task_id: 'task-exam-1',
  description: 'Hemograma completo',
  created_at: '2024-03-01T12:00:00Z',
  content: 'Exame de sangue para acompanhar sua saúde.',
  infos: ['Leve um documento com foto', 'Chegue 15 minutos antes'],
  navigations: [
    {
      name: 'Agendar exame',
      description: 'Escolha o laboratório',
      icon: 'calendar',
      navigation: { mobile_route: 'HEALTH_PLAN_SCHEDULE', properties: { task_id: 'task-exam-1' } },
      tag: { text: 'Novo', color: 'MAGENTA', icon: 'star' },
    },
    {
      name: 'Ver laboratórios',
      navigation: {
        mobile_route: 'webview',
        link: { href: 'https://laboratorios.keova.test/lista', rel: 'self' },
        properties: { title: 'Laboratórios' },
      },
    },
    { name: 'Falar com o time de saúde', navigation: { mobile_route: 'channel', properties: {} } },
  ],
  finish_task: {
    action_label: 'Já fiz',
    title: 'Você fez este exame?',
    image_url: 'https://cdn.keova.test/health-plan/finish.png',
    description: 'Marque como feito quando tiver o resultado.',
    confirm_label: 'Sim, já fiz',
    cancel_label: 'Ainda não',
  },
  delete_task: {
    action_label: 'Excluir',
    title: 'Excluir esta tarefa?',
    image_url: 'https://cdn.keova.test/health-plan/delete.png',
    confirm_label: 'Excluir',
    cancel_label: 'Voltar',
  },
  related_task_ids: ['task-appointment-2'],
  schedule_info: { scheduled_at: '2024-03-20T09:30:00-03:00', details: 'Laboratório Central, sala 4' },
  preparation: {
    warning: 'Siga as orientações para o resultado sair certo.',
    preparations: [
      { title: 'Jejum', description: 'Fique 8 horas sem comer antes do exame.' },
      { title: 'Água', description: 'Pode beber água à vontade.' },
    ],
  },
  deadline: { type: 'TIMESTAMP', date: '2024-04-01T23:59:59Z', description: 'Até 1º de abril' },
  start: { type: 'conditional', description: 'Depois da consulta' },
  status: 'TO_DO',
  favorite: true,
  attachments: [
    {
      name: 'Pedido do exame',
      description: 'Assinado pela médica',
      icon: 'document',
      link: '/action_plan/v2/tasks/task-exam-1/attachments/pedido.pdf',
    },
    { name: 'Orientações', link: '/action_plan/v2/tasks/task-exam-1/attachments/orientacoes.pdf' },
  ],
  group: { id: 'exams', name: 'Exames' },
  staff_info: {
    name: 'Dra. Helena Prado',
    profile_image_url: 'https://cdn.keova.test/staff/helena.png',
    role: '<b>Médica</b> de família',
  },
  main_action_navigation: {
    label: 'Agendar',
    navigation: { mobile_route: 'HEALTH_PLAN_SCHEDULE', properties: { task_id: 'task-exam-1' } },
    confirmation_modal: {
      title: 'Antes de agendar',
      description: 'Confira o pedido do exame.',
      image_url: 'https://cdn.keova.test/health-plan/schedule.png',
      confirm_button_label: 'Continuar',
      cancel_button_label: 'Agora não',
    },
  },
  can_ask_health_team: true,
  task_alert: {
    id: 'alert-1',
    title: 'Resultado pendente',
    description: 'Envie o resultado quando receber.',
    illustration: 'https://cdn.keova.test/health-plan/alert.png',
  },
  copay_info: {
    label: 'Coparticipação de R$ 25,00',
    icon: 'money',
    navigation: { mobile_route: 'membership_conditions' },
  },
};

/** A task past its deadline, offered no finish action. */
export const overdueTaskDetails = {
  health_plan_task_id: 'task-appointment-2',
  description: 'Consulta com cardiologista',
  created_at: 1706788800000000,
  status: 'overdue',
  favorite: false,
  deadline: {
    type: 'timestamp',
    date: { seconds: 1709251200, nanoseconds: 0 },
    description: 'Até 1º de março',
  },
  recurrent_schedule_info: { scheduled_at: '2024-02-20T14:30:00', details: 'Retorno anual' },
  frequency: { description: 'Uma vez por ano' },
  delete_task: {
    action_label: 'Excluir',
    title: 'Excluir esta tarefa?',
    image_url: 'https://cdn.keova.test/health-plan/delete.png',
  },
  attachments: [],
  navigations: [],
};

/** A task already done whose finish action is still sent. */
export const doneTaskDetails = {
  health_plan_task_id: 'task-vaccine-3',
  description: 'Vacina da gripe',
  status: 'DONE',
  content: '',
  finish_task: {
    action_label: 'Já fiz',
    title: 'Você tomou a vacina?',
    image_url: 'https://cdn.keova.test/health-plan/finish.png',
  },
  frequency: { description: '' },
  task_alert: { id: 'alert-3', title: 'Tudo certo', description: 'Vacina registrada.', illustration: '' },
};

/** A recurring task of a group, whose appointments the timeline lists. */
export const recurringTaskDetails = {
  health_plan_task_id: 'task-therapy-5',
  description: 'Sessões de fisioterapia',
  created_at: '2026-11-02T13:00:00Z',
  content: '<p>Faça as <b>sessões</b> na mesma clínica para acompanharmos sua evolução.</p>',
  status: 'TO_DO',
  favorite: false,
  group: { id: 'therapies', name: 'Terapias' },
  frequency: { description: 'Uma vez por semana' },
  recurrent_schedule_info: { scheduled_at: '2026-12-30T10:00:00', details: 'Toda quarta-feira' },
  staff_info: { name: 'Enf. Marina Lopes', role: 'Enfermeira' },
  can_ask_health_team: true,
  attachments: [],
  navigations: [],
};

/** A questionnaire to answer, whose main action opens it full screen. */
export const habitsTaskDetails = {
  health_plan_task_id: 'task-habits-6',
  description: 'Questionário de hábitos',
  created_at: '2026-11-02T13:00:00Z',
  content: 'Conte ao seu time de saúde como é a sua rotina.',
  status: 'TO_DO',
  favorite: false,
  frequency: { description: '' },
  main_action_navigation: {
    label: 'Responder',
    navigation: {
      mobile_route: 'QUESTIONNAIRE',
      properties: { type: 'HABITOS', source_type: 'HEALTH_PLAN_TASK', source_id: 'task-habits-6' },
    },
  },
  attachments: [],
  navigations: [],
};
