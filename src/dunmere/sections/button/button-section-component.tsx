/*
 * Renders a single button from section data and hands its taps to the handler passed in. The
 * required section names go through the validity hook, and the result becomes the button's
 * validated flag, so the component follows other sections without holding state of its own. The
 * data's alignment is looked up in a table to get the flex justification.
 */
import type { ReactNode } from 'react';
import type { SectionButtonData } from '../../../domain/domains/dunmere/button-section';
import { useDunmereSectionsValid } from '../../screen/dunmere-validation';
import { DunmereKeovaButton } from '../../section/dunmere-keova-button';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { sectionJustify } from '../section-alignment';

export interface ButtonSectionComponentProps {
  readonly data: SectionButtonData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly requiredSections: readonly string[];
}

/** One server-driven button, enabled only once every section it requires has reported itself valid. */
export function ButtonSectionComponent({
  data,
  onActionExecuted,
  requiredSections,
}: ButtonSectionComponentProps): ReactNode {
  const validated = useDunmereSectionsValid(requiredSections);
  return (
    <div
      className="dunmere-button-section"
      style={{ display: 'flex', justifyContent: sectionJustify[data.alignment], padding: '8px 24px' }}
    >
      <DunmereKeovaButton button={data.button} onActionExecuted={onActionExecuted} validated={validated} />
    </div>
  );
}
