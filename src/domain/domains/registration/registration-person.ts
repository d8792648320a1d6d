/**
 * The person that the registration steps fill in; every member may be absent. Texts are as typed,
 * trimmed, masks included ("dd/mm/aaaa", "#####-###", "###.###.###-##").
 */
export interface RegistrationPerson {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nickName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly dateOfBirth?: string;
  readonly postalCode?: string;
  readonly nationalId?: string;
  readonly termsAccepted?: boolean;
  readonly dataAndCommunicationOptIn?: boolean;
}
