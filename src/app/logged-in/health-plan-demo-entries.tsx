import type { ComponentType } from 'react';
import { RemoteAction } from '../../domain/common/remote-action';
import type { Lookup } from '../../foundation/token';
import { routeEntries, type RouteEntry } from './route-entries';

// The demo member's health-plan pages, each opened through the remote router as the health tab's
// server-described screen will open them.
const demoRoutes: readonly RouteEntry[] = [
  {
    label: 'Preparo do exame',
    navigation: RemoteAction.navigation({
      route: 'testPreparation',
      params: {
        warning: 'Faça jejum de 8 horas antes do exame.',
        preparations: [
          { title: 'Na véspera', description: 'Evite bebidas alcoólicas e exercícios intensos.' },
          { title: 'No dia', description: 'Leve um documento com foto e o pedido médico.' },
        ],
      },
      transition: 'regular',
    }),
  },
  {
    label: 'Tarefa: hemograma',
    navigation: RemoteAction.navigation({
      route: 'healthPlanDetails',
      params: { task_ids: 'task-exam-1,task-appointment-2' },
      transition: 'regular',
    }),
  },
  {
    label: 'Tarefa: fisioterapia',
    navigation: RemoteAction.navigation({
      route: 'healthPlanDetails',
      params: { task_ids: ['task-therapy-5'] },
      transition: 'regular',
    }),
  },
  {
    label: 'Hospitais sugeridos',
    navigation: RemoteAction.navigation({
      route: 'emergencyCollection',
      params: { task_id: 'task-emergency-4' },
      transition: 'regular',
    }),
  },
  {
    label: 'Agendar consulta',
    navigation: RemoteAction.navigation({
      route: 'healthPlanSchedule',
      params: { task_id: 'task-schedule-options' },
      transition: 'regular',
    }),
  },
  {
    label: 'Já agendei em outro lugar',
    navigation: RemoteAction.navigation({
      route: 'healthPlanExternalSchedule',
      params: { health_plan_task_id: 'task-schedule-options' },
      transition: 'regular',
    }),
  },
];

/** Buttons that open the demo's health-plan routes, until the health tab's screen is drawn. */
export const healthPlanDemoEntries = (lookup: Lookup): ComponentType => routeEntries(lookup, demoRoutes);
