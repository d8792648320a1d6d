// The chat's modules as they load with their first view; the container imports this file on demand.
export { MessagesListModule, type MessagesListDependencies } from './detail/messages-list';
export { MessageReplyBoxModule } from './detail/message-reply-box';
