let previous: string | undefined;

/** The screen before the current one, kept by the app's navigation observer. */
export const PreviousScreenName = {
  get value(): string | undefined {
    return previous;
  },
  set(name: string | undefined): void {
    previous = name;
  },
};
