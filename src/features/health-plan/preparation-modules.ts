// The health plan's preparation screen, for the routes that open it on their own; loaded on demand.
export { HealthPlanItemPreparationDetailScreen } from './preparation/screen/health-plan-item-preparation-detail-screen';
