/*
 * Connects the contact bloc to its screen. The bloc is made from the dependencies inside the
 * provider's `create`, and the builder draws the screen from the bloc's state, while the link's
 * address comes straight from the dependencies and is no part of that state.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../architecture';
import { ContactBloc } from './bloc/contact-bloc';
import { ContactEventStart } from './bloc/contact-event';
import type { ContactDependencies } from './contact-dependencies';
import { ContactScreen } from './screen/contact-screen';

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
        bloc.add(ContactEventStart);
        return bloc;
      }}
      builder={(_, state) => <ContactScreen state={state} contactUrl={dependencies.contactUrl} />}
    />
  );
}
