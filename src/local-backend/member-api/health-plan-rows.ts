import type { JsonObject } from '../../serialization';
import { envelope } from './screen-parts';
import { feedbackTaskDetails } from './test-result-feedbacks';

// The demo member's action plan on the health tab: a titled menu whose rows open the health plan's
// pages through the remote router.

/** A navigation of a menu row to one of the app's routes. */
export const navigation = (route: string, params: JsonObject): JsonObject => ({
  mobile_route: route,
  params,
  transition: 'regular',
});

/** A plain row of a menu. */
export const row = (id: string, title: string, action: JsonObject): JsonObject =>
  envelope(id, 'menuSection', { menu_variant: 'simple', title, on_tap_action: action });

/** The ids of the plan's title and of its menu. */
export const healthPlanRows = { title: 'health_plan_title', menu: 'health_plan_menu' } as const;

/** The plan's title and its menu, one row per page of the plan, then the care team's proposed tasks once added. */
export function healthPlanRowsOf(withFeedbackTasks = false): readonly JsonObject[] {
  return [
    envelope(healthPlanRows.title, 'textSection', { content: { title: 'Seu plano de ação', layout: 'h3' } }),
    envelope(healthPlanRows.menu, 'listMenuSection', {
      body: [
        row(
          'health_plan_preparation',
          'Preparo do exame',
          navigation('test_preparation', {
            warning: 'Faça jejum de 8 horas antes do exame.',
            preparations: [
              { title: 'Na véspera', description: 'Evite bebidas alcoólicas e exercícios intensos.' },
              { title: 'No dia', description: 'Leve um documento com foto e o pedido médico.' },
            ],
          }),
        ),
        row(
          'health_plan_blood_count',
          'Tarefa: hemograma',
          navigation('health_plan_details', { task_ids: 'task-exam-1,task-appointment-2' }),
        ),
        row(
          'health_plan_physiotherapy',
          'Tarefa: fisioterapia',
          navigation('health_plan_details', { task_ids: ['task-therapy-5'] }),
        ),
        row(
          'health_plan_habits',
          'Tarefa: questionário de hábitos',
          navigation('health_plan_details', { task_ids: ['task-habits-6'] }),
        ),
        row(
          'health_plan_habits_questionnaire',
          'Responder questionário de hábitos',
          navigation('questionnaire', {
            type: 'HABITOS',
            source_type: 'HEALTH_PLAN_TASK',
            source_id: 'task-habits-6',
            show_emergency_bar: true,
          }),
        ),
        row(
          'health_plan_hospitals',
          'Hospitais sugeridos',
          navigation('emergency_collection', { task_id: 'task-emergency-4' }),
        ),
        row(
          'health_plan_schedule',
          'Agendar consulta',
          navigation('health_plan_schedule', { task_id: 'task-schedule-options' }),
        ),
        row(
          'health_plan_external_schedule',
          'Já agendei em outro lugar',
          navigation('health_plan_external_schedule', { health_plan_task_id: 'task-schedule-options' }),
        ),
        ...(withFeedbackTasks
          ? feedbackTaskDetails.map((task) =>
              row(
                task.health_plan_task_id,
                `Tarefa: ${task.description.toLowerCase()}`,
                navigation('health_plan_details', { task_ids: [task.health_plan_task_id] }),
              ),
            )
          : []),
      ],
    }),
  ];
}
