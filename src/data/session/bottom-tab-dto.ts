import { defineDto, f, type DtoOf } from '../../serialization';

export const BottomTabIconDto = defineDto('BottomTabIconDto', {
  selected: f.text('selected'),
  unselected: f.text('unselected'),
});
export type BottomTabIconDto = DtoOf<typeof BottomTabIconDto>;

/** A tab's action; for a bottom tab, `data` holds an `ActionAsyncRequestDto` and `type` is not read. */
export const ActionDto = defineDto('ActionDto', {
  type: f.text('type'),
  data: f.json('data').optional(),
});
export type ActionDto = DtoOf<typeof ActionDto>;

export const ActionAsyncRequestDto = defineDto('ActionAsyncRequestDto', {
  method: f.text('method'),
  endpoint: f.text('endpoint'),
  screenId: f.text('screen_id'),
});
export type ActionAsyncRequestDto = DtoOf<typeof ActionAsyncRequestDto>;

/** A tab of the logged-in shell, bound to a request for its server-described screen. */
export const BottomTabDto = defineDto('BottomTabDto', {
  id: f.text('id'),
  name: f.text('name'),
  icon: f.dto('icon', BottomTabIconDto),
  action: f.dto('action', ActionDto),
});
export type BottomTabDto = DtoOf<typeof BottomTabDto>;
