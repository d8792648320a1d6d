/** Answers to uploads held back until the page releases them. */
export interface UploadHold {
  readonly held: Promise<void>;
  release(): void;
}

/** A hold that keeps answers back while `held`, until released; otherwise they go at once. */
export function uploadHold(held: boolean): UploadHold {
  if (!held) return { held: Promise.resolve(), release: () => undefined };
  let release = (): void => undefined;
  const waiting = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held: waiting, release: () => release() };
}
