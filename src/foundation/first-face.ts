/**
 * On a slow link, what the first face does not need (the vendors' SDKs, the code of faces further on)
 * would share the link with the face's own code. The app's start holds that work until the first face
 * after the splash is interactive, or until `limitMs` has passed (a start that stops before any face
 * still sends its reports). A page that starts no app holds nothing.
 */
let held: Promise<void> | undefined;
let release: (() => void) | undefined;

/** Called once by the app's start, before anything that waits for the first face. */
export function holdUntilFirstFace(limitMs = 20_000): void {
  if (held !== undefined) return;
  held = new Promise<void>((resolve) => {
    release = resolve;
    setTimeout(resolve, limitMs);
  });
}

/** Called by the root once its first face after the splash is drawn with its code. */
export function firstFaceInteractive(): void {
  release?.();
}

/** Resolves once the first face is interactive; at once where nothing holds. */
export const afterFirstFace = (): Promise<void> => held ?? Promise.resolve();
