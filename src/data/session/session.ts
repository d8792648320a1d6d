import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { BottomTabDto } from './bottom-tab-dto';

export const ServerMessage = defineDto('ServerMessage', {
  key: f.text('key'),
  value: f.text('value'),
});
export type ServerMessage = DtoOf<typeof ServerMessage>;

/** The message keys the app looks up; a message matches when its key equals the name exactly. */
export const ServerMessageKeys = {
  /** Title and content of the ombudsman section of the contact screen. */
  title_ouvidoria: 'title_ouvidoria',
  content_ouvidoria: 'content_ouvidoria',
} as const;
export type ServerMessageKeys = keyof typeof ServerMessageKeys;

/**
 * The member API's answer to a session start, stored whole for the next start. Written with
 * "bottom_tabs" first and always, then the optional fields that hold a value.
 */
export const Session = defineDto('Session', {
  id: f.text('id').optional(),
  /** Absent stays absent, unlike the tabs. */
  messages: f.list('messages', ServerMessage).optional(),
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  keovaTrackerDisabled: f.bool('keova_tracker_disabled').optional(),
  crmKey: f.text('crm_key').optional(),
  personBrand: f.text('person_brand').optional(),
  bottomTabs: f.list('bottom_tabs', BottomTabDto),
});
export type Session = DtoOf<typeof Session>;

export const SessionMessageForKey = {
  /** The value of the first message with the key; nothing without messages or without a match. */
  messageForKey: (session: Session, key: ServerMessageKeys): string | undefined =>
    session.messages?.find((message) => message.key === key)?.value,

  /** The session without its id, to compare a stored session with a fresh one. */
  ignoringIds: ({ id: _id, ...session }: Session): Session => session,
};
