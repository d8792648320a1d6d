import { useState, type ReactNode } from 'react';
import type { Module } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaErrorScreen } from '../states/keova-error-screen';

/** A module that could not be looked up, and what looks it up again. */
export interface KeovaModuleLookup {
  /** Looks the module up and opens it; a failed lookup is reported and leaves `missing` set. */
  open<P>(lookup: () => Module<P>, open: (module: Module<P>) => void): void;
  /** Set while a lookup failed: the page shows `KeovaModuleMissingView` with it as the retry. */
  readonly missing: (() => void) | undefined;
}

/** Lookups of the modules a page opens, each failure reported once and retried from the error view. */
export function useKeovaModuleLookup(): KeovaModuleLookup {
  const [missing, setMissing] = useState<(() => void) | undefined>(undefined);
  const lookups: KeovaModuleLookup = {
    open: <P,>(lookup: () => Module<P>, open: (module: Module<P>) => void): void => {
      let found: Module<P>;
      try {
        found = lookup();
      } catch (e) {
        reportUncaught(e);
        setMissing(() => () => {
          setMissing(undefined);
          lookups.open(lookup, open);
        });
        return;
      }
      open(found);
    },
    missing,
  };
  return lookups;
}

/** In place of a page whose next module could not be looked up: the load error and "Tente novamente". */
export function KeovaModuleMissingView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
}
