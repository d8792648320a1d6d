import { http, HttpResponse, type HttpHandler } from 'msw';

/** A made-up picture: a letter on a coloured disc (portraits, icons) or a banner, or the letter alone. */
export interface DemoPicture {
  readonly color: string;
  readonly letter: string;
  readonly wide?: true;
  /** The letter in the colour on a transparent ground, as an icon that is tinted where it is drawn. */
  readonly glyph?: true;
}

export const pngOf = (picture: DemoPicture): Promise<Blob | undefined> => drawn(picture, 'image/png');

/** As a camera's photo is stored. */
export const jpegOf = (picture: DemoPicture): Promise<Blob | undefined> => drawn(picture, 'image/jpeg');

async function drawn(picture: DemoPicture, type: 'image/png' | 'image/jpeg'): Promise<Blob | undefined> {
  const [width, height] = picture.wide ? [320, 160] : [96, 96];
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.fillStyle = picture.color;
  if (picture.wide) context.fillRect(0, 0, width, height);
  else if (!picture.glyph) {
    context.beginPath();
    context.arc(width / 2, height / 2, width / 2, 0, 2 * Math.PI);
    context.fill();
  }
  context.fillStyle = picture.glyph ? picture.color : picture.wide ? '#141414' : '#ffffff';
  context.font = `600 ${picture.wide ? 40 : picture.glyph ? 80 : 48}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(picture.letter, width / 2, height / 2);
  return canvas.convertToBlob({ type });
}

/** Serves `folder/<name>.png` of the host, drawn from `pictures`; any other name is a 404. */
export function demoPictures(
  host: string,
  folder: string,
  pictures: Readonly<Record<string, DemoPicture>>,
): { readonly url: (name: string) => string; readonly handler: HttpHandler } {
  return {
    url: (name) => `https://${host}/${folder}/${name}.png`,
    handler: http.get(`https://${host}/${folder}/:name`, async ({ params }) => {
      const picture = pictures[String(params['name']).replace(/\.png$/, '')];
      const png = picture === undefined ? undefined : await pngOf(picture);
      if (png === undefined) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' },
      });
    }),
  };
}
