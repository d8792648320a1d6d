import { exceptionFamily } from '../../../foundation/errors/exception-family';

/** A failure of the in-call repository; its origin is the failure it wraps, its stack that failure's. */
export const {
  MemberVideoCallRepositoryException,
  MemberVideoCallRepositoryJoinMeetingException,
  MemberVideoCallRepositoryJoinAmazonMeetingException,
  MemberVideoCallRepositoryQuitMeetingException,
  MemberVideoCallRepositoryQuitAmazonMeetingException,
} = exceptionFamily('MemberVideoCallRepositoryException', [
  'MemberVideoCallRepositoryJoinMeetingException',
  'MemberVideoCallRepositoryJoinAmazonMeetingException',
  'MemberVideoCallRepositoryQuitMeetingException',
  'MemberVideoCallRepositoryQuitAmazonMeetingException',
]);
export type MemberVideoCallRepositoryException = InstanceType<typeof MemberVideoCallRepositoryException>;
