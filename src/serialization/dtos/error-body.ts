import type { DtoOf } from '../codec';
import { defineDto } from '../define-dto';
import { f } from '../field-kit';

/** The error body of the member API. */
export const ErrorBody = defineDto('ErrorBody', {
  code: f.text('code').optional(),
  data: f.json('data').optional(),
  message: f.text('message').optional(),
});
export type ErrorBody = DtoOf<typeof ErrorBody>;
