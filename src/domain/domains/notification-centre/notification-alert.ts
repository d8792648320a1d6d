/** The alert a CRM card carries for the notification centre; only its card's id is always there. */
export interface NotificationAlert {
  readonly notificationId?: string;
  readonly title?: string;
  readonly message?: string;
  readonly action?: string;
  readonly actionUrl?: string;
}
