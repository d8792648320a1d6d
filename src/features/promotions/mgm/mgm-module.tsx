import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { MgmGetUseCase } from '../../../domain/domains/promotions/mgm-get-use-case';
import type { PromotionsEventTracker } from '../promotions-event-tracker';
import { MgmModuleParameters } from './mgm-module-parameters';

const MgmProvider = onDemand(() => import('./screen/mgm-provider').then((m) => m.MgmProvider));

export interface MgmModule extends Module<MgmModuleParameters> {
  readonly useCase: Pick<MgmGetUseCase, 'call'>;
  readonly tracker: PromotionsEventTracker;
}

/** The member's invitation to bring friends in; a new module object per call. */
export const MgmModule = (
  useCase: Pick<MgmGetUseCase, 'call'>,
  tracker: PromotionsEventTracker,
): MgmModule => ({
  ...createModule({
    typeName: 'MgmModule',
    isParameters: MgmModuleParameters.is,
    preload: MgmProvider.preload,
    build: ({ fullScreen }) =>
      identifiableView(
        'MgmProvider',
        <MgmProvider useCase={useCase} tracker={tracker} fullScreen={fullScreen} />,
      ),
  }),
  useCase,
  tracker,
});
