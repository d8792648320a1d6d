/** Whether a card is the holder's or one of the dependents'. */
export type B2BUserType = 'principal' | 'dependent';
