// A one-page PDF with a title, so documents the app opens (catalogues,
// warranty cards) are real PDFs.
export function pdfDocument(title: string, line: string): Buffer {
  // Parentheses and backslashes delimit and escape PDF strings, so they are dropped; what stays is
  // printable ASCII, one byte per character.
  const clean = (text: string) => text.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '');
  const stream = `BT /F1 20 Tf 72 760 Td (${clean(title)}) Tj 0 -32 Td /F1 11 Tf (${clean(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte position where the object starts, as
    // the xref table needs.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes: ten offset digits, five generation digits, the type, two
  // separating spaces and a two-byte ending.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
