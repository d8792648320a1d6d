/*
 * Tests how the row's state reads a file name, words its date and size, and carries the thumbnail
 * over. The functions are pure, so each case builds a state and checks what they return.
 */
import { describe, expect, it } from 'vitest';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import { HealthDocumentThumbnailView } from '../../upload/screen/health-document-thumbnail';
import { HealthDocumentUploadedDocumentState } from './health-document-uploaded-document-state';

const S = HealthDocumentUploadedDocumentState;
/**
 * Starts from a complete document; the given fields are spread last and win.
 */
const of = (fields: Partial<HealthDocument>) =>
  S.fromDocument(S.initial, {
    id: '1',
    privateUploadedAt: '2024-05-10T13:20:00',
    documentName: 'exame.pdf',
    documentUrl: 'u',
    ...fields,
  });

describe('HealthDocumentUploadedDocumentState', () => {
  // "Exame.Sangue.PDF" splits into three parts: the last gives ".PDF" in its own case, the first
  // two are lower-cased and joined again as "exame.sangue". The icon is checked with the same
  // names.
  it.each([
    ['Exame.Sangue.PDF', true, '.PDF', 'exame.sangue', 'paper'],
    ['Relatório.PDF', true, '.PDF', 'relatório', 'paper'],
    ['Foto.JPG', false, '.JPG', 'foto', 'picture'],
    ['exame', false, '', 'exame', 'paper'],
    ['scan.webp', false, '.webp', 'scan', 'paper'],
    ['', false, '', '', 'paper'],
  ])('reads the name %j', (name, isPdf, extension, withoutExtension, icon) => {
    const state = of({ documentName: name });
    expect(S.documentIsPdf(state)).toBe(isPdf);
    expect(S.documentExtension(state)).toBe(extension);
    expect(S.documentNameWithoutExtension(state)).toBe(withoutExtension);
    expect(HealthDocumentThumbnailView(name).image).toBe(icon);
  });

  // The patterns fix the month and year but leave the day open, as the date is told in local time.
  it.each([
    ['date and size, with the light bullet', {}, '12 KB', /^\d\d\/05\/2024 {2}<light>•<\/light> {2}12 KB$/],
    ['the date alone', {}, undefined, /^\d\d\/05\/2024$/],
    ['the size alone, for a date that reads neither way', { privateUploadedAt: 'ontem' }, '3 MB', /^3 MB$/],
    ['nothing', { privateUploadedAt: 'ontem' }, undefined, /^$/],
  ])('tells %s', (_, fields, documentSize, text) => {
    const state = of({ ...fields, ...(documentSize === undefined ? {} : { documentSize }) });
    expect(S.documentInfoText(state)).toMatch(text);
  });

  it('keeps the thumbnail across a new document and shows nothing without one', () => {
    const bytes = new Uint8Array([1]);
    const withThumbnail = S.copy(of({}), { thumbnailData: bytes });
    // toBe asks for the very same array, not an equal copy.
    expect(S.fromDocument(withThumbnail, of({ id: '2' }).document!).thumbnailData).toBe(bytes);
    expect(S.documentDate(S.initial)).toBe('');
    expect(S.documentInfoText(S.initial)).toBe('');
  });
});
