import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';

/**
 * The contract flow's completion: one function handed on unchanged from page to page, called with the
 * server's next navigation once the signed contract has been sent.
 */
export type ContractFlowCompletion = (navigation: ServerNavigationDto) => void;
