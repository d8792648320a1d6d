/** The control in the top-right corner of a floating input panel, in declaration order. */
export const confirmationWidgetTypes = ['confirm', 'none'] as const;
export type ConfirmationWidgetType = (typeof confirmationWidgetTypes)[number];
