import type { AppointmentIntro } from '../../../../domain/domains/harbel/appointment-intro';
import type { TransientValue } from '../../../../foundation/types';

/** How a button of the start block shows: usable, greyed out, or spinning while the link is fetched. */
export type AppointmentIntroButtonStatus = 'enabled' | 'loading' | 'disabled';

export interface AppointmentIntroState {
  /** The rules once loaded; a later failure keeps them. */
  readonly appointmentIntro?: AppointmentIntro;
  /** The attendance link once fetched; it lives here only. */
  readonly appointmentLink?: string;
  readonly startButton: AppointmentIntroButtonStatus;
  readonly copyLinkButton: AppointmentIntroButtonStatus;
  /** The rules could not be loaded. */
  readonly error: boolean;
  /** A link request failed; the screen tells the member once. */
  readonly errorRequestLink?: TransientValue<boolean>;
}

export const AppointmentIntroState = {
  initial: Object.freeze({
    startButton: 'enabled',
    copyLinkButton: 'enabled',
    error: false,
  }) as AppointmentIntroState,

  /** Every field not given keeps its value; none can be set back to nothing. */
  copy: (state: AppointmentIntroState, fields: Partial<AppointmentIntroState>): AppointmentIntroState => ({
    ...state,
    ...fields,
  }),
};
