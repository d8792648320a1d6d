import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { SectionDto } from './section-dto';
import { screen } from './screen-text';

/** The reply to an infinite list's page request: its sections, and the action of the next page. */
export const SectionDataAppendDto = screen.defineDto('SectionDataAppendDto', {
  sections: f.list('sections', SectionDto),
  action: f.dto('action', RemoteActionDto).optional(),
});
export type SectionDataAppendDto = DtoOf<typeof SectionDataAppendDto>;
