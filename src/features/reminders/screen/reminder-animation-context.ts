import { createContext } from 'react';
import type { ReminderAnimationView } from '../reminders-module-dependencies';

/** The animation player the module was given; without one an animation's place stays empty. */
export const ReminderAnimationContext = createContext<ReminderAnimationView | null>(null);
