/*
 * Declares how a checkbox section's labels and optional status-change action are read from `items`
 * and `on_status_change`, with the type derived from it.
 */
import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

export const CheckboxSectionDto = screen.defineDto('CheckboxSectionDto', {
  items: screenFields.texts('items'),
  onStatusChange: f.dto('on_status_change', RemoteActionDto).optional(),
});
export type CheckboxSectionDto = DtoOf<typeof CheckboxSectionDto>;
