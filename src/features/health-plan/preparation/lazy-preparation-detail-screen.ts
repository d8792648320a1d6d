import { onDemand } from '../../../architecture';

/** The preparation screen, whose code loads when it is first shown. */
export const LazyHealthPlanItemPreparationDetailScreen = onDemand(() =>
  import('./health-plan-item-preparation-detail-screen').then((m) => m.HealthPlanItemPreparationDetailScreen),
);
