/*
 * Builds the module that opens the benefits list. It takes no parameters; the details module and
 * the repository are captured in the build function and handed to the provider as props.
 */
import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { PromotionsRepository } from '../../../domain/domains/promotions/promotions-repository';
import type { BenefitDetailsModuleParameters } from '../benefit-details/benefit-details-module-parameters';

/**
 * The dynamic import keeps the provider's code out of the initial load until it is needed, and the
 * then step picks the named export.
 */
const BenefitsListProvider = onDemand(() =>
  import('./screen/benefits-list-provider').then((m) => m.BenefitsListProvider),
);

/**
 * Exposes both dependencies on the module object as well.
 */
export interface BenefitsListModule extends Module<EmptyParameters> {
  readonly benefitDetailsModule: Module<BenefitDetailsModuleParameters>;
  readonly repository: PromotionsRepository;
}

/** "Descontos", the member's benefits; a new module object per call. */
export const BenefitsListModule = (
  benefitDetailsModule: Module<BenefitDetailsModuleParameters>,
  repository: PromotionsRepository,
): BenefitsListModule => ({
  ...createModule({
    typeName: 'BenefitsListModule',
    isParameters: isEmptyParameters,
    // Creates a new element per call over the same two dependencies.
    build: () =>
      identifiableView(
        'BenefitsListProvider',
        <BenefitsListProvider benefitDetailsModule={benefitDetailsModule} repository={repository} />,
      ),
  }),
  benefitDetailsModule,
  repository,
});
