// The video-call queue's code and its leaving view, which load with the first queued channel drawn.
export { MemberVideoCallDropModule } from './drop/member-video-call-drop-module';
export type { MemberVideoCallDropDependencies } from './drop/member-video-call-drop-dependencies';
export { MemberVideoCallQueueModule } from './queue/member-video-call-queue-module';
export type { MemberVideoCallQueueDependencies } from './queue/member-video-call-queue-dependencies';
export type { MemberVideoCallQueueEventTracker } from './queue/member-video-call-queue-tracker';
export { MemberVideoCallQueueScaffoldModule } from './queue/scaffold/member-video-call-queue-scaffold-module';
