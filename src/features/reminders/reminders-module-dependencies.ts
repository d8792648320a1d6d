import type { ReactNode } from 'react';
import type { ViewContext } from '../../architecture';
import type { ActionNavigation } from '../../domain/domains/reminders/reminder';
import type { RemindersRepository } from '../../domain/domains/reminders/reminders-repository';

/** What happens once the flow a reminder opened has ended. */
export interface RemindersFlowCallbacks {
  readonly onComplete: () => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

/** The remote router as the reminders use it. */
export interface RemindersRemoteRouter {
  /** Pushes the router with the navigation, on the root navigator when the navigation asks for it. */
  open(navigation: ActionNavigation, context: ViewContext, callbacks: RemindersFlowCallbacks): void;
}

/** Draws a server's vector animation in a square box of `side`; a failure leaves the box empty. */
export type ReminderAnimationView = (url: string, side: number) => ReactNode;

export interface RemindersModuleDependencies {
  readonly repository: RemindersRepository;
  readonly remoteRouter: RemindersRemoteRouter;
  readonly animationView: ReminderAnimationView;
}
