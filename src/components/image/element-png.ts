/**
 * The element as it is drawn on the page, as PNG bytes of `scale` device pixels per CSS pixel: the
 * browser draws a copy of it through an SVG image onto a canvas. The drawing code loads with the first
 * picture, out of the first screen.
 */
export async function elementPng(element: HTMLElement, scale: number): Promise<Uint8Array> {
  const [{ domToBlob }, cssText] = await Promise.all([
    import('modern-screenshot'),
    loadedFontFaces(element.ownerDocument),
  ]);
  // The fonts go inside the picture as given: left to the library, it would read them through a style
  // element of its own, which the style policy refuses.
  const blob = await domToBlob(element, { scale, type: 'image/png', font: { cssText } });
  return new Uint8Array(await blob.arrayBuffer());
}

const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');
const faceKey = (family: string, style: string, weight: string, range: string): string =>
  [unquoted(family), style || 'normal', weight || 'normal', range || 'U+0-10FFFF'].join('|');

/**
 * The app's own web fonts that the page has loaded (only the weights and character ranges its texts
 * use), as font rules whose files are written into them: a picture drawn from an SVG image fetches
 * nothing.
 */
async function loadedFontFaces(doc: Document): Promise<string> {
  const loaded = new Set<string>();
  doc.fonts.forEach((face) => {
    if (face.status === 'loaded')
      loaded.add(faceKey(face.family, face.style, face.weight, face.unicodeRange));
  });
  const rules = [...doc.styleSheets].flatMap((sheet) => {
    try {
      return [...sheet.cssRules].filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule);
    } catch {
      // A sheet of another origin cannot be read, and holds none of the app's fonts.
      return [];
    }
  });
  const texts = await Promise.all(
    rules.map(async (rule) => {
      const style = rule.style;
      const key = faceKey(
        style.getPropertyValue('font-family'),
        style.getPropertyValue('font-style'),
        style.getPropertyValue('font-weight'),
        style.getPropertyValue('unicode-range'),
      );
      const source = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(style.getPropertyValue('src'))?.[1];
      if (!loaded.has(key) || source === undefined) return '';
      const url = new URL(source, rule.parentStyleSheet?.href ?? doc.baseURI);
      if (url.origin !== doc.location.origin) return '';
      const answer = await fetch(url);
      if (!answer.ok) return '';
      const data = await dataUrl(new Blob([await answer.arrayBuffer()], { type: 'font/woff2' }));
      const { cssText } = style;
      return `@font-face{${cssText.replace(/src:[^;]*;?/, `src: url("${data}") format("woff2");`)}}`;
    }),
  );
  return texts.filter((text) => text !== '').join('\n');
}

const dataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The font could not be read'));
    reader.readAsDataURL(blob);
  });
