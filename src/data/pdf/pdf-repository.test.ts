// @vitest-environment node
import { crc32, deflateSync } from 'node:zlib';
import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import {
  KeovaTarget,
  OutsideAddressRefusedException,
  urlOf,
  type RequestProvider,
  type Target,
} from '../../network';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { ImageToPDFConverter, UnsupportedPdfImageError } from './image-to-pdf-converter';
import { PDFRepository } from './pdf-repository';

/** A real, decodable RGB PNG of the given size. */
function png(width: number, height: number): Buffer {
  // Lays out one PNG chunk: a big-endian data length, the four-letter type, the data and a CRC.
  // The length counts the data alone while the CRC covers type and data, so both are written
  // around the joined body.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte and three bytes a pixel, so a 4 by 2 image takes 13 * 2 = 26
  // bytes. The grey fill also covers the filter bytes, and 0x80 is no valid filter, so the loop
  // resets the first byte of each row to 0.
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pdf = Buffer.from('%PDF-1.7\n%fake');

/** A provider that answers every request with the body and content type given, and records the URLs. */
function answering(body: Buffer, contentType?: string) {
  // Handed out by reference and filled as requests arrive, so a test reads it after the repository
  // has run.
  const sent: unknown[] = [];
  const provider = {
    requestData: (target: Target, options: unknown) => {
      sent.push([urlOf(target), options]);
      // With no content type the map stays empty, so the repository meets a missing header rather
      // than an empty one.
      const headers = new Map(contentType === undefined ? [] : [['content-type', [contentType]]]);
      // Copying into a new array gives a buffer of exactly these bytes; a small Buffer can be a
      // view into a larger shared pool.
      return Promise.resolve({ data: new Uint8Array(body).buffer, headers });
    },
  } as unknown as RequestProvider;
  return { provider, sent };
}

const parameters = (link: string) => ({ title: 'Carteirinha', link, followHeaders: true });

describe('PDFRepository', () => {
  installLocalMemberApi();

  it('turns an image answer into a one-page A4 PDF and keeps other answers as sent', async () => {
    // The upper-case type matches only because the repository lower-cases it before looking for
    // its markers.
    const image = answering(png(4, 2), 'IMAGE/PNG');
    const converted = await new PDFRepository(image.provider).get(parameters('/scan.png'));
    const document = await PDFDocument.load(converted);
    expect(document.getPageCount()).toBe(1);
    expect(document.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });
    for (const type of ['application/pdf', undefined]) {
      const { provider } = answering(pdf, type);
      expect(Buffer.from(await new PDFRepository(provider).get(parameters('/doc.pdf')))).toEqual(pdf);
    }
  });

  it('sends the link to the URL it was read as, with the follow-headers flag', async () => {
    const { provider, sent } = answering(Buffer.alloc(0));
    const repository = new PDFRepository(provider);
    await repository.get({ ...parameters('/documents/1.pdf'), followHeaders: false });
    await repository.get(parameters('https://files.example.com/a.pdf'));
    expect(sent).toEqual([
      [`${KeovaTarget.kBaseUrl}/documents/1.pdf`, { followHeaders: false }],
      ['https://files.example.com/a.pdf', { followHeaders: true }],
    ]);
  });

  // Put straight after a bare host, '.example.com' would extend the host name and ':8443' would
  // set a port. The last link is a full URL, but over plain http.
  it.each(['www.example.com/a.pdf', '.example.com/a.pdf', ':8443/a.pdf', 'http://example.com/a.pdf'])(
    'sends nothing for the link %s',
    async (link) => {
      const { provider, sent } = answering(pdf);
      await expect(new PDFRepository(provider).get(parameters(link))).rejects.toBeInstanceOf(
        OutsideAddressRefusedException,
      );
      // The rejection alone would not show that the provider was left uncalled.
      expect(sent).toEqual([]);
    },
  );
});

describe('ImageToPDFConverter', () => {
  it('contains and centres the image within 2 cm margins', async () => {
    const bytes = await ImageToPDFConverter.transformImageIntoPdf(png(4, 2));
    const document = await PDFDocument.load(bytes);
    // The content can be an array of references, each looked up in the document. Any other shape
    // yields empty text, which fails the expectations below.
    const contents = document.getPage(0).node.Contents();
    const streams =
      contents instanceof PDFArray ? contents.asArray().map((r) => document.context.lookup(r)) : [];
    // The streams are decoded to reach the drawing operators as text; latin1 keeps one character
    // per byte.
    const text = streams
      .map((st) =>
        st instanceof PDFRawStream ? Buffer.from(decodePDFRawStream(st).decode()).toString('latin1') : '',
      )
      .join('\n');
    // Width fills the 481.9-point box; the 240.95-point height is centred in the 728.51-point box.
    expect(text).toMatch(/1 0 0 1 56\.69 300\.47\d* cm/);
    // The scale is the smaller of 481.9 / 4 and 728.51 / 2, so 120.475, which gives a height of
    // 240.95.
    expect(text).toContain('481.9 0 0 240.95 0 0 cm');
  });

  it('fails an image the PDF writer cannot embed', async () => {
    // The format is checked before the PDF library is used, so the leading bytes will do in place
    // of a whole image.
    const gif = new TextEncoder().encode('GIF89a');
    await expect(ImageToPDFConverter.transformImageIntoPdf(gif)).rejects.toBeInstanceOf(
      UnsupportedPdfImageError,
    );
  });
});
