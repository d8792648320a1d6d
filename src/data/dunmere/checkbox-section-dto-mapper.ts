import type { CheckboxSectionData } from '../../domain/domains/dunmere/checkbox-section';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { CheckboxSectionDto } from './checkbox-section-dto';
import { ScreenPlace } from './screen-place';

export const CheckboxSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a status-change action that is refused. */
  toEntity: (dto: CheckboxSectionDto, at = ScreenPlace.root()): CheckboxSectionData => {
    const { items, onStatusChange } = dto;
    const checkbox: Building<CheckboxSectionData> = { items };
    if (onStatusChange !== undefined)
      checkbox.onStatusChange = at.mapAt('on_status_change', remoteActionOf, onStatusChange);
    return checkbox;
  },
};
