/** An example video of an activity, with its caption. */
export interface KidsInformationRequestVideo {
  readonly description: string;
  readonly url: string;
}

/** The child whose videos the onboarding asks for; the name and CPF go only into the e-mail's subject. */
export interface KidsInformationRequest {
  readonly name: string;
  readonly cpf: string;
  readonly videos: readonly KidsInformationRequestVideo[];
}
