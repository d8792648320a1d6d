/*
 * Holds what a text section is built from, tagged with a `kind` that the module compares before it
 * draws anything.
 */
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { Text } from '../../../domain/domains/dunmere/text';
import type { TextSectionPadding } from '../../../domain/domains/dunmere/text-section';

export interface TextSectionModuleParameters {
  readonly kind: 'textSectionModuleParameters';
  /**
   * With neither this nor `text`, the section draws nothing at all.
   */
  readonly contentAction?: RemoteAction | undefined;
  readonly text?: Text | undefined;
  readonly verticalPadding?: TextSectionPadding | undefined;
  readonly horizontalPadding?: TextSectionPadding | undefined;
}

export const TextSectionModuleParameters = (
  p: Omit<TextSectionModuleParameters, 'kind'>,
): TextSectionModuleParameters => ({ kind: 'textSectionModuleParameters', ...p });
