/** The member tapped "Selecionar" or "Selecionado" on the card at `index`. */
export interface HospitalOptionsEventChange {
  readonly kind: 'hospitalOptionsEventChange';
  readonly index: number;
}

export type HospitalOptionsEvent = HospitalOptionsEventChange;

export const HospitalOptionsEvent = {
  change: (index: number): HospitalOptionsEvent => ({ kind: 'hospitalOptionsEventChange', index }),
};
