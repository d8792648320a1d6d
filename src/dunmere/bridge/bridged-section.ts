import { createContext, useContext } from 'react';
import type { BridgeRuleOnActionEnum } from '../../domain/domains/dunmere/bridge-section';
import { DunmereSectionKey, useDunmereSectionKey } from '../section/dunmere-section-contexts';
import { BridgeSectionState, type BridgedValues } from './bridge-section-state';

/** What the nearest bridge gives the sections under it. */
export interface BridgeSectionValue {
  readonly values: BridgedValues;
  post(action: BridgeRuleOnActionEnum, key: string | undefined, value?: unknown): void;
}

export const BridgeSectionDataInherited = createContext<BridgeSectionValue | null>(null);

/** The nearest bridge above the calling view, which draws again whenever the bridged values change. */
export const useBridgeSection = (): BridgeSectionValue | null => useContext(BridgeSectionDataInherited);

/** What a view inside a bridge reads and sends; outside one it reads nothing and sends nothing. */
export interface BridgedSection {
  readonly text: string | undefined;
  readonly enabled: boolean | undefined;
  /** The press of this view. */
  postPressed(): void;
  /** A choice made in this view, with its value. */
  postContentSelected(value: unknown): void;
}

/**
 * The bridge behaviour of a section's view. Its bridge key is the text key of its host (a bridge's
 * children carry their id); a section hosted by its identity has none and so matches no rule.
 */
export function useBridgedSection(): BridgedSection {
  const bridge = useBridgeSection();
  const key = DunmereSectionKey.text(useDunmereSectionKey());
  return {
    text: bridge === null ? undefined : BridgeSectionState.text(bridge.values, key),
    enabled: bridge === null ? undefined : BridgeSectionState.enabled(bridge.values, key),
    postPressed: () => bridge?.post('pressed', key),
    postContentSelected: (value) => bridge?.post('contentSelected', key, value),
  };
}
