import type { JsonObject } from '../../serialization';

// The care team's analyses of the first demo member's results, and the tasks the first one proposes,
// which join her health plan once she has read it.

/** The tasks "fb-1" proposes, as the health plan's task details answer them. */
export const feedbackTaskDetails = [
  {
    health_plan_task_id: 'task-feedback-walk',
    description: 'Caminhar 30 minutos por dia',
    created_at: '2024-03-05T01:00:00Z',
    content: 'Caminhe em ritmo leve, de preferência pela manhã.',
    status: 'TO_DO',
    favorite: false,
    frequency: { description: 'Todos os dias' },
    attachments: [],
    navigations: [],
  },
  {
    health_plan_task_id: 'task-feedback-a1c',
    description: 'Hemoglobina glicada',
    created_at: '2024-03-05T01:00:00Z',
    content: 'Refaça o exame em três meses para acompanharmos a glicemia.',
    status: 'TO_DO',
    favorite: false,
    frequency: { description: '' },
    attachments: [],
    navigations: [],
  },
  {
    health_plan_task_id: 'task-feedback-water',
    description: 'Beber 2 litros de água por dia',
    created_at: '2024-03-05T01:00:00Z',
    content: 'Tenha sempre uma garrafa por perto.',
    status: 'TO_DO',
    favorite: false,
    frequency: { description: 'Todos os dias' },
    attachments: [],
    navigations: [],
  },
] as const;

const [walk, a1c, water] = feedbackTaskDetails;

/** The list of analyses, newest first. */
export const demoFeedbacks: readonly JsonObject[] = [
  { id: 'fb-1', added_at: '2024-03-05T01:00:00Z', description: 'Hemograma e glicemia' },
  { id: 'fb-2', added_at: '2024-02-13T15:00:00Z', description: 'Raio X de tórax' },
  { id: 'fb-3', added_at: '2024-01-22T12:00:00Z', description: 'Check-up anual' },
];

/**
 * Each analysis in full: "fb-1" by a doctor with her picture, with a link, two results and three tasks;
 * "fb-2" by a staff member without a first name, with neither results nor tasks; "fb-3" whose task has
 * no id. `report` gives an exam's report address and `picture` the doctor's.
 */
export function demoFeedbackDetails(
  report: (examId: string) => JsonObject,
  picture: string,
): Readonly<Record<string, JsonObject>> {
  return {
    'fb-1': {
      content:
        '<p>Oi! Seus exames vieram <b>bem</b>, só a glicemia ficou um pouco acima do ideal.</p>' +
        '<p>Veja <a href="https://www.keova.com.br/glicemia">como cuidar da glicemia</a>.</p>',
      added_at: '2024-03-05T01:00:00Z',
      staff: {
        id: 'staff-ana',
        first_name: 'Ana',
        last_name: 'Ribeiro',
        profile_image_url: picture,
        role: 'Médica',
        description: 'Médica',
      },
      results: [report('hemo-0305'), report('glic-0305')],
      tasks: [
        {
          section: 'physical_activity',
          health_plan_task_id: walk.health_plan_task_id,
          description: walk.description,
        },
        {
          section: 'test_requests',
          health_plan_task_id: a1c.health_plan_task_id,
          description: a1c.description,
        },
        { section: 'OTHER', health_plan_task_id: water.health_plan_task_id, description: water.description },
      ],
    },
    'fb-2': {
      content: '<p>Seu raio X não mostrou nenhuma alteração.</p>',
      added_at: '2024-02-13T15:00:00Z',
      staff: { id: 'staff-team', role: 'Enfermeira' },
    },
    'fb-3': {
      content: '<p>Vamos conversar sobre o seu check-up na próxima consulta.</p>',
      added_at: '2024-01-22T12:00:00Z',
      staff: { id: 'staff-bruno', first_name: 'Bruno', role: 'Enfermeiro' },
      results: [],
      tasks: [{ section: 'schedulings', description: 'Marcar consulta de retorno' }],
    },
  };
}

/** Whose plans hold the tasks of "fb-1": each member's, from her first read of it, for the page's life. */
export interface FeedbackPlanTasks {
  has(personId: string): boolean;
  /** Adds them to the member's plan, once, moving the markers of her plan and of her health tab. */
  add(personId: string): void;
}

export function feedbackPlanTasks(moveMarker: (personId: string) => void): FeedbackPlanTasks {
  const added = new Set<string>();
  return {
    has: (personId) => added.has(personId),
    add(personId) {
      if (added.has(personId)) return;
      added.add(personId);
      moveMarker(personId);
    },
  };
}
