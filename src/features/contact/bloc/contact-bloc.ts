import { Bloc } from '../../../architecture';
import { StackTrace } from '../../../foundation/stack-trace';
import type { ContactDependencies } from '../contact-dependencies';
import type { ContactEvent } from './contact-event';
import { ContactState } from './contact-state';

/** Reads the ombudsman's title and text from the stored session, once per opening of the screen. */
export class ContactBloc<Session = unknown> extends Bloc<ContactEvent, ContactState> {
  constructor({ sessions, messageForKey }: Pick<ContactDependencies<Session>, 'sessions' | 'messageForKey'>) {
    super(ContactState.initial());

    this.on('contactEventStart', async (_, emit) => {
      try {
        const session = await sessions.start({ cached: true });
        emit(
          ContactState.copyWith(this.state, {
            title: messageForKey(session, 'title_ouvidoria'),
            content: messageForKey(session, 'content_ouvidoria'),
          }),
        );
      } catch (e) {
        // Without a session the screen still shows its picture and link, as when the messages are missing.
        this.onError(e, StackTrace.of(e));
        emit(ContactState.copyWith(this.state, {}));
      }
    });
  }
}
