import type { CheckboxSectionData } from '../../domain/domains/dunmere/checkbox-section';
import type { Building } from '../navigation/params-map';
import type { CheckboxSectionDto } from './checkbox-section-dto';
import { heldAction } from './held-action';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

export const CheckboxSectionDtoMapper = {
  /**
   * @param sections `mappedAlready` where the record was read in one pass, its action built already.
   * @throws SerializationError "invalid RemoteActionDto" for a status-change action that is refused.
   */
  toEntity: (
    dto: CheckboxSectionDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): CheckboxSectionData => {
    const { items, onStatusChange } = dto;
    const checkbox: Building<CheckboxSectionData> = { items };
    if (onStatusChange !== undefined)
      checkbox.onStatusChange = heldAction(onStatusChange, sections, at, 'on_status_change');
    return checkbox;
  },
};
