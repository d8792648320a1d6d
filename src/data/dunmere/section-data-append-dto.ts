import { defineDto, f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { SectionDto } from './section-dto';

/** The reply to an infinite list's page request: its sections, and the action of the next page. */
export const SectionDataAppendDto = defineDto('SectionDataAppendDto', {
  sections: f.list('sections', SectionDto),
  action: f.dto('action', RemoteActionDto).optional(),
});
export type SectionDataAppendDto = DtoOf<typeof SectionDataAppendDto>;
