// A small real PDF of a few pages, built here so the transcript export answers a document that any
// PDF reader opens: one text line per row on A4 pages in a standard font, with an exact xref table.

const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[()\\]/g, (c) => `\\${c}`);

function pageStream(lines: string[]): string {
  const rows = lines.map(
    (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 60 ${780 - i * 28} Td (${ascii(line)}) Tj ET`,
  );
  return rows.join('\n');
}

/** The transcript of one pupil: a cover page and one page per school year. */
export function transcriptPdf(pupilName: string, schoolName: string, years: string[]): Buffer {
  const pages: string[][] = [
    ['Hoc ba', `Hoc sinh: ${pupilName}`, `Truong: ${schoolName}`],
    ...years.map((year, i) => [
      `Nam hoc ${year}`,
      `Hoc sinh: ${pupilName}`,
      'Mon hoc: Tieng Viet, Toan, Tieng Anh, Dao duc',
      `Trang ${i + 2}`,
    ]),
  ];
  const objects: string[] = [];
  const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((lines, i) => {
    const stream = pageStream(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
