import type { Module } from '../../../architecture';

/** The server-described screen an action opens: its module, and the parameters to push it with. */
export interface MemberProfileScreen {
  readonly module: Module<unknown>;
  readonly parameters: unknown;
}
