/*
 * Defines what the list's bloc can be told: follow the questions, search them, or take on a
 * finished state. The `kind` string tells the events apart, and each maker shares its type's name,
 * so one import brings both.
 */
import type { HelpCenterState } from './help-center-state';

export interface HelpCenterEventStart {
  readonly kind: 'helpCenterEventStart';
}

export interface HelpCenterEventSearch {
  readonly kind: 'helpCenterEventSearch';
  readonly text: string;
}

/** A state made from the repository's stream, to emit as it is. */
export interface HelpCenterEventState {
  readonly kind: 'helpCenterEventState';
  readonly state: HelpCenterState;
}

export type HelpCenterEvent = HelpCenterEventStart | HelpCenterEventSearch | HelpCenterEventState;

/**
 * It carries no data, so one frozen object serves for every start.
 */
export const HelpCenterEventStart: HelpCenterEventStart = Object.freeze({ kind: 'helpCenterEventStart' });

export const HelpCenterEventSearch = (text: string): HelpCenterEventSearch => ({
  kind: 'helpCenterEventSearch',
  text,
});

export const HelpCenterEventState = (state: HelpCenterState): HelpCenterEventState => ({
  kind: 'helpCenterEventState',
  state,
});
