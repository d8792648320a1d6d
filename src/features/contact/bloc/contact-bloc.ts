import { Bloc } from '../../../architecture';
import { StackTrace } from '../../../foundation/stack-trace';
import type { ContactDependencies } from '../contact-dependencies';
import type { ContactEvent } from './contact-event';
import { ContactState } from './contact-state';

/** Reads the ombudsman's title and text from the stored session, once per opening of the screen. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  constructor(startSession: ContactDependencies['startSession']) {
    super(ContactState.initial());

    this.on('contactEventStart', async (_, emit) => {
      try {
        const session = await startSession(true);
        emit(
          ContactState.copyWith(this.state, {
            title: session.messageForKey('title_ouvidoria'),
            content: session.messageForKey('content_ouvidoria'),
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
