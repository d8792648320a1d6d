// Thursday is spelled "thurday", as the services' days name it.
const values = ['monday', 'tuesday', 'wednesday', 'thurday', 'friday', 'saturday', 'sunday'] as const;

/** The days of the week from Monday, each with its Portuguese name. */
export type Weekdays = (typeof values)[number];

const labels: Readonly<Record<Weekdays, string>> = {
  monday: 'segunda',
  tuesday: 'terça',
  wednesday: 'quarta',
  thurday: 'quinta',
  friday: 'sexta',
  saturday: 'sábado',
  sunday: 'domingo',
};

export const Weekdays = {
  values,
  label: (day: Weekdays): string => labels[day],
};
