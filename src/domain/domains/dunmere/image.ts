// Declaration orders matter: lenient lookups take the first name that matches.

export const imageTypes = ['static', 'animation', 'staticFullWidth'] as const;
export type ImageType = (typeof imageTypes)[number];

export const imageSizes = ['small', 'medium', 'regular', 'big'] as const;
export type ImageSize = (typeof imageSizes)[number];

/**
 * An image by the address the server gives. The engine draws it as an image, never inlines its markup,
 * so a remote SVG cannot run script in the app.
 */
export interface Image {
  readonly url: string;
  readonly type: ImageType;
  readonly size: ImageSize;
}
