/*
 * Builds the invitation's module, whose view is loaded by a dynamic import and shown as a card or
 * a full screen according to the parameters. The use case and the tracker are both captured by the
 * build function and exposed on the module object.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { MgmGetUseCase } from '../../../domain/domains/promotions/mgm-get-use-case';
import type { PromotionsEventTracker } from '../promotions-event-tracker';
import { MgmModuleParameters } from './mgm-module-parameters';

/**
 * Keeps the provider's code out of the module's own static imports; its preload is handed to the
 * module so that the code can be fetched ahead of the first view.
 */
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
    build: ({ isFullScreen }) =>
      identifiableView(
        'MgmProvider',
        <MgmProvider useCase={useCase} tracker={tracker} isFullScreen={isFullScreen} />,
      ),
  }),
  useCase,
  tracker,
});
