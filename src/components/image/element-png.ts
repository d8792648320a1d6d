/**
 * The element as it is drawn on the page, as PNG bytes of `scale` device pixels per CSS pixel: the
 * browser draws a copy of it through an SVG image onto a canvas. The drawing code loads with the first
 * picture, out of the first screen.
 */
export async function elementPng(element: HTMLElement, scale: number): Promise<Uint8Array> {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { scale, type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
