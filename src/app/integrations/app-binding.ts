import { createContext, type ReactNode } from 'react';
import type { AppLifecycleState } from '../../behavioral-analytics';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Which of the root's hooks reported an error: one no boundary caught, or one a boundary caught. */
export type UIErrorKind = 'uncaught' | 'caught';

/** What the root tells of a rendering error besides the error. */
export interface UIErrorInfo {
  readonly componentStack?: string | null | undefined;
}

/** Receives what the root reports of rendering errors. */
export type UIErrorHook = (error: unknown, info: UIErrorInfo, kind: UIErrorKind) => void;

/**
 * The page as start-up sees it: its visibility as lifecycle states, the root view and its first frame,
 * and the hook the root reports its errors to.
 */
export interface AppBinding {
  /** Whether the page is shown now. */
  readonly isVisible: boolean;
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
  /** Set by start-up; read when the root reports an error, so a later hook wins. */
  uiErrorHook: UIErrorHook | undefined;
  /** Renders the root view. */
  runApp(app: ReactNode): void;
  /** Resolves once the root view's first frame has been drawn. */
  readonly firstFrame: Promise<void>;
  /** When that frame was drawn, on the page's timeline; unknown until then, or where no frames are timed. */
  readonly firstFrameTime?: number | undefined;
}

/** The binding that runs the root view, for the views that follow the app's lifecycle. */
export const AppBindingContext = createContext<AppBinding | null>(null);
