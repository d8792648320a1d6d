import { Bloc } from '../../../architecture';

export interface LegalResponsibleTermState {
  readonly email: string;
}

/** The page has no events: its state is the one it starts with. */
export type LegalResponsibleTermEvent = never;

export class LegalResponsibleTermBloc extends Bloc<LegalResponsibleTermEvent, LegalResponsibleTermState> {
  constructor(email: string) {
    super({ email });
  }
}
