/** The first demo member's two booked appointments, as the schedule and the cards that tell them name them. */
export const demoAppointmentIds = { video: 'consulta-video', local: 'consulta-presencial' } as const;
