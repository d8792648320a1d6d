// @vitest-environment node
import { crc32, deflateSync } from 'node:zlib';
import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RequestProvider, Target } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { localRequestProvider, installLocalMemberApi } from '../../testing/local-request-provider';
import { ImageToPDFConverter, UnsupportedPdfImageError } from './image-to-pdf-converter';
import { PDFRepository } from './pdf-repository';

/** A real, decodable RGB PNG of the given size. */
function png(width: number, height: number): Buffer {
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
  header.set([8, 2, 0, 0, 0], 8);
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
let server: TestHttpServer;
let provider: RequestProvider;

beforeAll(async () => {
  server = await startHttpServer();
  server.route(
    '/scan.png',
    (_, res) => void res.writeHead(200, { 'content-type': 'IMAGE/PNG' }).end(png(4, 2)),
  );
  server.route(
    '/doc.pdf',
    (_, res) => void res.writeHead(200, { 'content-type': 'application/pdf' }).end(pdf),
  );
  server.route('/untyped', (_, res) => {
    res.removeHeader('content-type');
    res.writeHead(200).end(pdf);
  });
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  provider = localRequestProvider().provider;
});

const parameters = (link: string) => ({ title: 'Carteirinha', link, followHeaders: true });

describe('PDFRepository', () => {
  it('turns an image answer into a one-page A4 PDF and keeps other answers as sent', async () => {
    const repository = new PDFRepository(provider);
    const converted = await repository.get(parameters(`${server.origin}/scan.png`));
    const document = await PDFDocument.load(converted);
    expect(document.getPageCount()).toBe(1);
    expect(document.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });
    for (const path of ['/doc.pdf', '/untyped']) {
      expect(Buffer.from(await repository.get(parameters(`${server.origin}${path}`)))).toEqual(pdf);
    }
  });

  it('sends a link starting with "www" over HTTPS, with the follow-headers flag', async () => {
    const sent: unknown[] = [];
    const fake = {
      requestData: (target: Target, options: unknown) => {
        sent.push([target.baseUrl + target.path, options]);
        return Promise.resolve({ data: undefined, headers: new Map() });
      },
    } as unknown as RequestProvider;
    const body = await new PDFRepository(fake).get({
      ...parameters('www.example.com/a.pdf'),
      followHeaders: false,
    });
    expect(body).toEqual(new Uint8Array());
    expect(sent).toEqual([['https://www.example.com/a.pdf', { followHeaders: false }]]);
  });
});

describe('ImageToPDFConverter', () => {
  it('contains and centres the image within 2 cm margins', async () => {
    const bytes = await ImageToPDFConverter.transformImageIntoPdf(png(4, 2));
    const document = await PDFDocument.load(bytes);
    const contents = document.getPage(0).node.Contents();
    const streams =
      contents instanceof PDFArray ? contents.asArray().map((r) => document.context.lookup(r)) : [];
    const text = streams
      .map((st) =>
        st instanceof PDFRawStream ? Buffer.from(decodePDFRawStream(st).decode()).toString('latin1') : '',
      )
      .join('\n');
    // Width fills the 481.9-point box; the 240.95-point height is centred in the 728.51-point box.
    expect(text).toMatch(/1 0 0 1 56\.69 300\.47\d* cm/);
    expect(text).toContain('481.9 0 0 240.95 0 0 cm');
  });

  it('fails an image the PDF writer cannot embed', async () => {
    const gif = new TextEncoder().encode('GIF89a');
    await expect(ImageToPDFConverter.transformImageIntoPdf(gif)).rejects.toBeInstanceOf(
      UnsupportedPdfImageError,
    );
  });
});
