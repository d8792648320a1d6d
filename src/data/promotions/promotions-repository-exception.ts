import { exceptionFamily } from '../../foundation/errors/exception-family';

export const {
  PromotionsRepositoryException,
  /** The opt-in was not taken; holds the error it replaces. */
  PromotionsRepositoryOptInException,
  /** The opt-out was not taken; holds the error it replaces. */
  PromotionsRepositoryOptOutException,
  /** The opt-in's status could not be read; holds the error it replaces. */
  PromotionsRepositoryOptInStatusException,
} = exceptionFamily('PromotionsRepositoryException', [
  'PromotionsRepositoryOptInException',
  'PromotionsRepositoryOptOutException',
  'PromotionsRepositoryOptInStatusException',
]);
export type PromotionsRepositoryException = InstanceType<typeof PromotionsRepositoryException>;
