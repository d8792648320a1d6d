/*
 * Creates the contact bloc and adds the start event at once, so the session read begins without a
 * further call. The screen is drawn from the loading state until that read ends, with or without
 * texts; the link's address bypasses the state and comes from the dependencies.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { ContactBloc } from '../bloc/contact-bloc';
import { ContactEvent } from '../bloc/contact-event';
import type { ContactDependencies } from '../contact-module-dependencies';
import { ContactScreen } from './contact-screen';

/** Owns the screen's bloc, which reads the session's texts as the screen opens. */
export function ContactProvider<Session>({
  dependencies,
}: {
  readonly dependencies: ContactDependencies<Session>;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ContactBloc(dependencies);
        bloc.add(ContactEvent.start);
        return bloc;
      }}
      builder={(_, state) => <ContactScreen state={state} contactUrl={dependencies.contactUrl} />}
    />
  );
}
