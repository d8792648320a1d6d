// The video-call queue's code and its leaving view, which load with the first queued channel drawn.
export { MemberVideoCallDropModule } from './drop/member-video-call-drop-module';
export type { MemberVideoCallDropDependencies } from './drop/member-video-call-drop-module-dependencies';
export { MemberVideoCallQueueModule } from './queue/member-video-call-queue-module';
export type { MemberVideoCallQueueDependencies } from './queue/member-video-call-queue-module-dependencies';
export type { MemberVideoCallQueueEventTracker } from './queue/member-video-call-queue-tracker';
export { MemberVideoCallQueueScaffoldModule } from './queue/scaffold/member-video-call-queue-scaffold-module';
