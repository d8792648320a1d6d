/*
 * Types the collaborators that a page of the contract's terms needs from outside. A help action's
 * navigation goes through the remote router's `parameters`, together with the callbacks, and the
 * result is what the router's `module` is opened with.
 */
import type { Module, ViewContext } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractPersonalInfoModuleParameters } from '../contract-personal-info/contract-personal-info-module-parameters';
import type { ContractDetailsModuleParameters } from './contract-details-module-parameters';

/** The callbacks of the page a help action opens. */
export interface ContractRemoteRouterCallbacks {
  readonly onComplete: (value?: unknown) => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

/** The remote router, and its parameters for the navigation of a help action. */
export interface ContractRemoteRouter<P = unknown> {
  /**
   * `P` ties the two members together: whatever `parameters` returns must be what this module
   * accepts.
   */
  readonly module: Module<P>;
  readonly parameters: (navigation: ServerNavigationDto, callbacks: ContractRemoteRouterCallbacks) => P;
}

export interface ContractDetailsModuleDependencies {
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly remoteRouterModule: ContractRemoteRouter;
  readonly personalInfoModule: Module<ContractPersonalInfoModuleParameters>;
}

/**
 * The module also carries its own dependencies, so whoever holds it can push it again and reach
 * the collaborators it was made with.
 */
export type ContractDetailsModule = Module<ContractDetailsModuleParameters> &
  ContractDetailsModuleDependencies;
