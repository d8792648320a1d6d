/*
 * Keeps the e-mail address given at construction as the page's state; it registers no handlers, so
 * that state stays put.
 */
import { Bloc } from '../../../../architecture';
import type { LegalResponsibleTermEvent } from './legal-responsible-term-event';
import type { LegalResponsibleTermState } from './legal-responsible-term-state';

export class LegalResponsibleTermBloc extends Bloc<LegalResponsibleTermEvent, LegalResponsibleTermState> {
  constructor(email: string) {
    super({ email });
  }
}
