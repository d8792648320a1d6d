/** Where system back presses come from: the browser's history, or a platform's back button. */
export interface SystemBackSource {
  /**
   * Starts handing each back press to `onBack`, which answers whether the app handled it (popped a page,
   * or held the pop back). Returns the function that stops it.
   */
  listen(onBack: () => boolean): () => void;
}

const trapKey = 'keovaBackTrap';

const onTrap = (history: History): boolean =>
  typeof history.state === 'object' &&
  history.state !== null &&
  (history.state as Record<string, unknown>)[trapKey] === true;

/**
 * The browser's back button: one extra history entry stands in front of the page, so that going back
 * lands on the page's own entry and fires `popstate`; a handled press sets the entry up again. A press
 * the app does not handle goes on back, out of the app.
 */
export function browserHistoryBack(win: Window = window): SystemBackSource {
  return {
    listen(onBack) {
      const { history } = win;
      // Already in front after a remount: a second entry would need two presses to leave.
      if (!onTrap(history)) history.pushState({ [trapKey]: true }, '');
      const onPopState = (): void => {
        if (onTrap(history)) return;
        if (onBack()) history.pushState({ [trapKey]: true }, '');
        else history.back();
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

/** The part of the Android shell's app plugin that the system back needs. */
export interface AndroidBackButton {
  /** Calls `listener` on each press of the back button; returns the function that stops it. */
  addBackButtonListener(listener: () => void): () => void;
  /** Leaves the app, as the platform does for a back press that nothing handles. */
  exitApp(): void;
}

export function androidBackButton(button: AndroidBackButton): SystemBackSource {
  return {
    listen: (onBack) =>
      button.addBackButtonListener(() => {
        if (!onBack()) button.exitApp();
      }),
  };
}
