import { Bloc } from '../../../architecture';
import { StackTrace } from '../../../foundation/stack-trace';
import type { ContactDependencies } from '../contact-module-dependencies';
import type { ContactEvent } from './contact-event';
import { ContactState } from './contact-state';

/** Reads the ombudsman's title and text from the stored session, once per opening of the screen. */
export class ContactBloc<Session = unknown> extends Bloc<ContactEvent, ContactState> {
  constructor({ sessions, messageForKey }: Pick<ContactDependencies<Session>, 'sessions' | 'messageForKey'>) {
    super(ContactState.initial());

    // Without a session the screen still shows its picture and link, as when the messages are missing.
    this.on('contactEventStart', (_, emit) =>
      emit.forEach(
        sessions.start({ cached: true }),
        (session, state) =>
          ContactState.copyWith(state, {
            title: messageForKey(session, 'title_ouvidoria'),
            content: messageForKey(session, 'content_ouvidoria'),
          }),
        (e, state) => {
          this.onError(e, StackTrace.of(e));
          return ContactState.copyWith(state, {});
        },
      ),
    );
  }
}
