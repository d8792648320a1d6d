import type { ReactNode } from 'react';
import { onDemand } from '../../architecture/module/on-demand';
import { reportUncaught } from '../../foundation/report-uncaught';

// The server animations' player, whose code loads with the first animation a reminder shows.
const RemoteAnimation = onDemand(() =>
  import('../../dunmere/sections/image/remote-animation').then((m) => m.RemoteAnimation),
);

/** A reminder's animation; one that cannot be shown leaves its box empty and is reported. */
export const reminderAnimationView = (url: string, side: number): ReactNode => (
  <RemoteAnimation url={url} side={side} onFailure={(e) => reportUncaught(e)} />
);
