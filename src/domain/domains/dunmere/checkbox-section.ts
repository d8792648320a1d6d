import type { RemoteAction } from '../../common/remote-action';

/**
 * Labelled checkboxes, all unticked at first; the action runs on every change of a box. The labels
 * never go into the screen's tracking identifiers.
 */
export interface CheckboxSectionData {
  readonly items: readonly string[];
  readonly onStatusChange?: RemoteAction;
}
