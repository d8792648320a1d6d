import type { ViewContext } from '../../architecture/scope/view-context';

/** What the contract pages log, handed in by their container over the app's event tracker; never waited for. */
export interface ContractEventTracker {
  /** A tap on the named element, with the page's own parameters. */
  logElementTap(
    elementName: string,
    context: ViewContext,
    parameters?: Readonly<Record<string, string>>,
  ): void;
}
