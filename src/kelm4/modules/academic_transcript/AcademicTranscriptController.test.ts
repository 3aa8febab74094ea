/*
 * Exercises the transcript screen from the export request to the saved file, and then its pure
 * helper functions. The controller runs with the real service and repository against a simulated
 * backend, while an in-memory file store records what was written, opened and kept. The helper
 * exported does the common work: it selects a pupil, optionally queues a reply, starts the
 * controller and waits until loading is over. Saving comes after that, because it uses the bytes
 * the export left in the controller.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { transcriptPdf } from '../../../../backend-sim/data/kelm4/transcriptPdf';
import { Result } from '../../../core/base/Result';
import { saveAndOpenDocument } from '../../../platform/documentFiles';
import { MemoryAppFiles } from '../../../platform/memoryAppFiles';
import { _AcademicTranscriptService } from '../../network/service/academic_transcript/AcademicTranscriptService';
import { AcademicTranscriptRepoImpl } from '../../repository/academic_transcript/AcademicTranscriptRepo';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { AcademicTranscriptController, transcriptFileName } from './AcademicTranscriptController';
import { decodeTranscript, pageLabel, TranscriptDocumentError, zoomIn, zoomOut } from './transcriptDocument';

const PRIMARY_EXPORT = '/api/hoc-sinh/hoc-ba/export-transcript-th-mobile';
const SECONDARY_EXPORT = '/api/hoc-sinh/hoc-ba/export-transcript-thcs-thpt-mobile';

let kit: SchoolDayTestKit;

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * The index chooses the pupil: 2 leads to the primary export, 0 and 1 to the secondary one. A
 * queued reply is tied to the primary path, so it takes effect only together with index 2.
 */
async function exported(index: number, files = new MemoryAppFiles(), reply?: unknown) {
  const { home } = await kit.reset(index);
  // Must be queued before onInit, which sends the request. The test against undefined lets a
  // caller pass null as a reply.
  if (reply !== undefined) await kit.api.replyOnce(PRIMARY_EXPORT, reply);
  const c = new AcademicTranscriptController(
    new AcademicTranscriptRepoImpl(new _AcademicTranscriptService(kit.net.client)),
    home,
    files,
  );
  c.onInit();
  // onInit is not awaited, so the end of loading is the sign that the export has succeeded or
  // failed.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return { c, files };
}

const pdfBase64 = () => transcriptPdf('A', 'B', ['2025-2026']).toString('base64');

describe('the transcript export', () => {
  it('sends the primary body of 35 keys in order for a primary pupil and decodes the PDF', async () => {
    const { c } = await exported(2);
    expect(c.resultState).toBe(Result.success);
    // The first five bytes are the PDF signature, which shows that the text was decoded and not
    // just stored.
    expect(new TextDecoder().decode(c.transcriptBytes!.subarray(0, 5))).toBe('%PDF-');
    const [request] = await kit.net.kelm4.requests();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(PRIMARY_EXPORT);
    const body = request?.body as Record<string, unknown>;
    const pupil = c.homeController.currentStudent!;
    const year = c.homeController.schoolYearActive!;
    // The count catches a key that was added or dropped, which toMatchObject would let through,
    // since it checks only the listed keys.
    expect(Object.keys(body)).toHaveLength(35);
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'SchoolLevelName',
      'SchoolYearId',
      'SchoolLevelCode',
      'GradeCode',
      'SchoolName',
      'ClassId',
      'StudentIds',
    ]);
    expect(body).toMatchObject({
      SchoolLevelName: 'Tiểu học',
      StorageNumber: '[Sổ đăng bộ]/TH',
      SchoolYearId: year.academicYearId,
      StudentIds: [pupil.pupilId],
      DateSignature: null,
      CaseOfCode: [],
      isDisplayAllSubject: true,
      exportType: 2,
    });
  });

  it.each([0, 1])(
    'sends the secondary body of 38 keys for pupil %i, the year id twice and two nulls',
    async (index) => {
      const { c } = await exported(index);
      expect(c.resultState).toBe(Result.success);
      const [request] = await kit.net.kelm4.requests();
      expect(request?.path).toBe(SECONDARY_EXPORT);
      const body = request?.body as Record<string, unknown>;
      expect(Object.keys(body)).toHaveLength(38);
      // The code field repeats the id of the year, so both must change together.
      expect(body.schoolYearCode).toBe(body.schoolYearId);
      expect(body).toMatchObject({
        schoolLevelName: 'Trung học cơ sở',
        storageNumber: '[Sổ đăng bộ]/THCS',
        educationLevelCode: null,
        dateSignature: null,
      });
    },
  );

  // The cases fail at different stages: wrong type, no data, undecodable text, then decodable text
  // without the PDF signature. The last one carries a valid document, so it shows that success
  // false outweighs the data.
  it.each([
    ['data that is a number', { success: true, data: 42 }],
    ['data that is null', { success: true, data: null }],
    ['text that is not Base64', { success: true, data: 'not base64!' }],
    ['Base64 that is not a PDF', { success: true, data: btoa('<html></html>') }],
    ['a refusal that carries a document', { success: false, message: 'Từ chối', data: pdfBase64() }],
  ])('ends on the failed view for %s, with nothing to save', async (_case, body) => {
    const { c, files } = await exported(2, new MemoryAppFiles(), body);
    expect(c.resultState).toBe(Result.error);
    expect(c.transcriptBytes).toBeUndefined();
    // Saving without bytes must resolve quietly and write nothing.
    await c.convertBase64ToPdf();
    expect(files.files.size).toBe(0);
  });
});

describe('saving the transcript', () => {
  it('writes the whole document under a safe name in the app folder, keeps a copy and opens it; again replaces it', async () => {
    const { c, files } = await exported(2);
    await c.convertBase64ToPdf();
    // The second save reuses the same path, so the store still holds one file, while opened and
    // kept list the path twice.
    await c.convertBase64ToPdf();
    const path = '/app/documents/Hoc_ba_Nguyen_Gia_Bao.pdf';
    expect([...files.files.keys()]).toEqual([path]);
    expect(files.files.get(path)?.size).toBe(c.transcriptBytes!.byteLength);
    expect(files.opened).toEqual([path, path]);
    expect(files.kept).toEqual([path, path]);
  });

  it('leaves no file behind when the write fails', async () => {
    const { c, files } = await exported(2);
    files.failWrites = true;
    // The call is awaited without expecting a rejection: the controller has to absorb the write
    // error, and neither opening nor keeping a copy may follow it.
    await c.convertBase64ToPdf();
    expect(files.files.size).toBe(0);
    expect(files.opened).toEqual([]);
    expect(files.kept).toEqual([]);
  });

  it('leaves no file behind when the write comes out short', async () => {
    const files = new MemoryAppFiles();
    // Stores 3 of the 10 bytes and resolves normally, so the loss can be noticed only by checking
    // the result. The save must then reject and remove the partial file.
    files.write = async (path, data) => {
      files.files.set(path, data.slice(0, 3));
    };
    await expect(saveAndOpenDocument(files, 'a.pdf', new Uint8Array(10))).rejects.toThrow('whole');
    expect(files.files.size).toBe(0);
  });

  // Accents are dropped, and separators become underscores, with none left over at the start. In
  // the last case the 7 characters of the prefix and 93 of the name make 100 before the extension.
  it.each([
    ['Nguyễn Gia Bảo', 'Hoc_ba_Nguyen_Gia_Bao.pdf'],
    ['../../etc/passwd', 'Hoc_ba_etc_passwd.pdf'],
    ['a/b\\c', 'Hoc_ba_a_b_c.pdf'],
    ['x'.repeat(300), `Hoc_ba_${'x'.repeat(93)}.pdf`],
  ])('names the file of %s as %s', (name, file) => {
    expect(transcriptFileName(name)).toBe(file);
    expect(transcriptFileName(name)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('the document checks and viewer steps', () => {
  it('decodes Base64 with line breaks and refuses bad text, a non-PDF and an oversized document', () => {
    const text = pdfBase64();
    // Puts a line break after each 60 characters; decoding has to ignore them.
    expect(decodeTranscript(text.replace(/(.{60})/g, '$1\n')).byteLength).toBeGreaterThan(100);
    // "abc" has an incomplete length, "ab$=" a character outside the Base64 alphabet, and the last
    // text decodes well but is not a PDF.
    for (const bad of ['', 'abc', 'ab$=', btoa('hello world!')]) {
      expect(() => decodeTranscript(bad)).toThrow(TranscriptDocumentError);
    }
    // The second argument lowers the size limit to 100 bytes, so the document accepted above is
    // now refused.
    expect(() => decodeTranscript(text, 100)).toThrow('larger');
  });

  // The rows fit a step in of times 1.5 up to 3 and a step out of half down to 1: 2.5 would become
  // 3.75 and stops at 3, and 1.5 would become 0.75 and stops at 1. Zooming out therefore does not
  // undo zooming in.
  it.each([
    [1, 1.5, 1],
    [2.5, 3, 1.25],
    [1.5, 2.25, 1],
    [3, 3, 1.5],
  ])('zooms in from %s to %s and out to %s', (from, inTo, outTo) => {
    expect(zoomIn(from)).toBe(inTo);
    expect(zoomOut(from)).toBe(outTo);
  });

  it('labels the page "Page -" before layout, then without a word', () => {
    // Before layout neither the page nor the total is known, so a placeholder stands in for both.
    expect(pageLabel(undefined, undefined)).toBe('Page -');
    expect(pageLabel(1, 3)).toBe('1/3');
  });
});
