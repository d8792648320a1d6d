import { defineDto, f, type DtoOf } from '../../serialization';

/** A small labelled chip; every field may be absent. */
export const TagDto = defineDto('TagDto', {
  icon: f.text('icon').optional(),
  text: f.text('text').optional(),
  colorScheme: f.text('color_scheme').optional(),
});
export type TagDto = DtoOf<typeof TagDto>;
