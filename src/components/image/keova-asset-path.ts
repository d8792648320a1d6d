/** The address of a shipped picture. */
export const keovaAssetUrl = (assetPath: string): string => `${import.meta.env.BASE_URL}${assetPath}`;

// Names come from server texts too: escaped, a name is one path segment, never a path.
export const keovaAssetPath = (folder: 'icons' | 'images', name: string): string =>
  `assets/${folder}/${encodeURIComponent(name)}.png`;
