/*
 * Describes the JSON of the demand answers and how it is read. Each definition ties a property to
 * its key on the wire, and the type of the same name is derived from it, so the two cannot drift
 * apart. A definition used inside another must stand above it, because the constants are evaluated
 * from top to bottom.
 */
import { defineDto, f, wire, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/**
 * `channels` holds plain texts here, not channel objects as in `DemandChannelListDto`.
 */
export const ChannelsDemandDto = defineDto('ChannelsDemandDto', {
  title: f.text('title'),
  description: f.text('description'),
  startedAt: f.keovaDateTime('started_at'),
  channels: f.list('channels', wire.text),
});
export type ChannelsDemandDto = DtoOf<typeof ChannelsDemandDto>;

export const ChannelsDemandListDto = defineDto('ChannelsDemandListDto', {
  demands: f.list('demands', ChannelsDemandDto),
  resumeCount: f.int('resume_count').optional(),
  time: f.text('time').optional(),
});
export type ChannelsDemandListDto = DtoOf<typeof ChannelsDemandListDto>;

/**
 * Only `id` and `title` are required; a channel without dates, staff or navigation still decodes.
 */
export const DemandChannelDto = defineDto('DemandChannelDto', {
  id: f.text('id'),
  title: f.text('title'),
  timeLastMessage: f.keovaDateTime('time_last_message').optional(),
  archivedAt: f.keovaDateTime('archived_at').optional(),
  createdAt: f.keovaDateTime('created_at').optional(),
  staffName: f.text('staff_name').optional(),
  staffPicture: f.text('staff_picture').optional(),
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
});
export type DemandChannelDto = DtoOf<typeof DemandChannelDto>;

export const DemandChannelListDto = defineDto('DemandChannelListDto', {
  startedAt: f.keovaDateTime('started_at').optional(),
  channels: f.list('channels', DemandChannelDto),
});
export type DemandChannelListDto = DtoOf<typeof DemandChannelListDto>;

/** An absent "action" is a navigation with every field empty. */
export const DemandActionDto = defineDto('DemandActionDto', {
  action: f.dto('action', ServerNavigationDto),
});
export type DemandActionDto = DtoOf<typeof DemandActionDto>;

/**
 * An answer without "show" reads as false, so `{}` gives `{ show_: false }`.
 */
export const DemandsEnabledDto = defineDto('DemandsEnabledDto', {
  show_: f.bool('show').default(false),
});
export type DemandsEnabledDto = DtoOf<typeof DemandsEnabledDto>;
