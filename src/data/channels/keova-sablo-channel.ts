/** A chat channel of the care hub, as far as the home reads it; the chat channels give the rest. */
export interface KeovaSabloChannel {
  readonly id?: string;
}
