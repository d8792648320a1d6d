import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/** No key is required, so a button without "label" shows the empty text. */
export const ButtonLabelDto = screen.defineDto('ButtonLabelDto', {
  text: screenFields.text('text').optional(),
  icon: screenFields.text('icon').optional(),
  accessory: screenFields.text('accessory').optional(),
});
export type ButtonLabelDto = DtoOf<typeof ButtonLabelDto>;

/**
 * A button of a server-described screen, apart from the health score's older `Button`. An absent
 * "on_tap_action" reads as an empty action, which mapping refuses.
 */
export const ButtonDto = screen.defineDto('ButtonDto', {
  id: screenFields.text('id').optional(),
  label: f.dto('label', ButtonLabelDto),
  variant: screenFields.text('variant').optional(),
  size: screenFields.text('size').optional(),
  enabled: f.bool('enabled').optional(),
  loading: f.bool('loading').optional(),
  shrinkWrap: f.bool('shrink_wrap').optional(),
  onTapAction: f.dto('on_tap_action', RemoteActionDto),
});
export type ButtonDto = DtoOf<typeof ButtonDto>;
