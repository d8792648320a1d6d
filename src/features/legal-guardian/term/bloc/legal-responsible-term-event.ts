/** The page has no events: its state is the one it starts with. */
export type LegalResponsibleTermEvent = never;
