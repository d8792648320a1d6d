// The in-call screen's code, which loads with the first call.
export { MemberVideoCallModule } from './member-video-call-module';
