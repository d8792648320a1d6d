import { exceptionFamily } from '../../../foundation/errors/exception-family';

/** Why a page of the portability flow cannot be shown; its origin names the rule, never the link. */
export const { PortabilityStepModuleException, PortabilityStepLinkRefusedException } = exceptionFamily(
  'PortabilityStepModuleException',
  ['PortabilityStepLinkRefusedException'],
);
export type PortabilityStepModuleException = InstanceType<typeof PortabilityStepModuleException>;
