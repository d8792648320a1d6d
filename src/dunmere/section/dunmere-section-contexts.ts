import { createContext, useContext } from 'react';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { StackTrace } from '../../foundation/stack-trace';
import type { DunmereSectionException } from './dunmere-section-exception';

/** Runs a remote action on the enclosing screen on behalf of one section. */
export type DunmereSectionActionHandler = (action: RemoteAction, context: ViewContext) => void;

/** The key a section's host is given: a text (a bridge's children carry their id), or the section itself. */
export type DunmereSectionKey =
  | { readonly kind: 'value'; readonly value: string }
  | { readonly kind: 'identity'; readonly section: SectionContainer };

export const DunmereSectionKey = {
  value: (value: string): DunmereSectionKey => ({ kind: 'value', value }),
  identity: (section: SectionContainer): DunmereSectionKey => ({ kind: 'identity', section }),
  /** The text of a text key; none for an identity key. */
  text: (key: DunmereSectionKey | undefined): string | undefined =>
    key?.kind === 'value' ? key.value : undefined,
};

/** What the nearest section host keeps for the views below it. */
export interface DunmereSectionProviderValue {
  readonly name: string;
  readonly key: DunmereSectionKey;
}

export const DunmereSectionProviderContext = createContext<DunmereSectionProviderValue | null>(null);

/** What the nearest section screen keeps: its expiry as first judged, and its one failure report. */
export interface DunmereSectionScreenValue {
  readonly isExpiredOnInit: boolean;
  /** Reports the section's failure once for the life of this section state; later ones are dropped. */
  report(exception: DunmereSectionException, stackTrace?: StackTrace): void;
}

export const DunmereSectionScreenContext = createContext<DunmereSectionScreenValue | null>(null);

const unknownSectionName = 'dunmere_unknown';

/** The nearest section's name; "dunmere_unknown" outside every section. */
export const useDunmereSectionName = (): string =>
  useContext(DunmereSectionProviderContext)?.name ?? unknownSectionName;

/** The nearest section's host key; none outside every section. */
export const useDunmereSectionKey = (): DunmereSectionKey | undefined =>
  useContext(DunmereSectionProviderContext)?.key;

/** The nearest section screen; none outside every section. */
export const useDunmereSectionScreen = (): DunmereSectionScreenValue | null =>
  useContext(DunmereSectionScreenContext);
