/*
 * Passes a text section's data on as parameters to the text module it is given and shows what that
 * module builds, leaving any loading to it.
 */
import type { ReactNode } from 'react';
import type { TextSectionData } from '../../../domain/domains/dunmere/text-section';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import { TextSectionModuleParameters } from './text-section-parameters';

export interface TextSectionComponentProps {
  readonly module: DunmereSubModule<TextSectionModuleParameters>;
  readonly data: TextSectionData;
}

/** A paragraph given inline or loaded; with neither text nor action, nothing. */
export function TextSectionComponent({ module, data }: TextSectionComponentProps): ReactNode {
  // Compares with undefined only, so an empty inline text still goes to the module.
  if (data.text === undefined && data.contentAction === undefined) return null;
  return module.build(
    TextSectionModuleParameters({
      contentAction: data.contentAction,
      text: data.text,
      verticalPadding: data.verticalPadding,
      horizontalPadding: data.horizontalPadding,
    }),
  );
}
