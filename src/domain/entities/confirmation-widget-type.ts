/** The confirming control of a floating input sheet: the confirm text, a close icon, or nothing. */
export const ConfirmationWidgetType = {
  values: ['confirm', 'close', 'none'],
} as const;
export type ConfirmationWidgetType = (typeof ConfirmationWidgetType.values)[number];
