/*
 * Lays out titled documents as PDF pages with pdf-lib and formats amounts of money. renderPdf
 * keeps one cursor, the current page and the height y, which its nested helpers share: room opens
 * a new page when space runs short, line wraps text and row sets a label against a value, each
 * moving y down. Text passes through the sanitiser before it is measured or drawn, because the
 * standard fonts throw on characters they cannot encode. Footers come last, once the number of
 * pages is known.
 */
import { PDFDocument, type PDFFont, type PDFPage, StandardFonts, rgb } from 'pdf-lib';

export type DocumentLayout = {
  /** What the document is, e.g. "Recibo de mantenimiento". */
  title: string;
  /** The parameters it was asked with, e.g. "departamentoId 1003, unidadTiempoId 36". */
  subject: string;
  /**
   * Label and value pairs, drawn under the subject with the label in bold.
   */
  details?: [string, string][];
  /**
   * empty is printed only when rows has no entries. A row whose label starts with "Total" is drawn
   * in bold.
   */
  sections?: { heading: string; rows: [string, string][]; empty?: string }[];
  note?: string;
};

/**
 * A4 in points. PDF heights are measured from the bottom edge, so moving down the page means
 * making y smaller.
 */
const PAGE: [number, number] = [595.28, 841.89];
const MARGIN = 50;
/**
 * rgb() takes parts from 0 to 1, hence the division: 0x71 is 113, and 113 / 255 is about 0.44.
 */
const TEAL = rgb(0x71 / 255, 0xb4 / 255, 0xb4 / 255);
const GREY = rgb(0.4, 0.4, 0.4);
// A fixed date keeps the bytes of one document identical from run to run.
const STAMP = new Date('2026-12-01T12:00:00Z');

/**
 * The sign is taken off first so that it lands before the currency: -1234567.5 becomes
 * "1234567.50", then "1,234,567.50", and comes out as "-S/ 1,234,567.50".
 */
export function money(value: number): string {
  // The lookahead stops at the decimal point, so only the whole part is grouped.
  return `${value < 0 ? '-' : ''}S/ ${Math.abs(value)
    .toFixed(2)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** Keeps what the standard fonts can draw; accents go only where they cannot. */
function sanitiser(font: PDFFont): (text: string) => string {
  const supported = new Set(font.getCharacterSet());
  return (text) =>
    [...text]
      .map((char) => {
        const code = char.codePointAt(0) ?? 0;
        if (supported.has(code)) return char;
        // NFD splits a letter from its accents so that the marks can be dropped: "ő", which
        // Helvetica lacks, becomes "o", while "é" was already kept above. A character with no
        // drawable base becomes "?".
        const plain = char.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
        return [...plain].every((part) => supported.has(part.codePointAt(0) ?? 0)) ? plain : '?';
      })
      .join('');
}

export async function renderPdf(layout: DocumentLayout): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // One sanitiser serves both fonts, since the two Helvetica faces share the same encoding.
  const clean = sanitiser(regular);
  doc.setTitle(clean(`${layout.title} — ${layout.subject}`));
  doc.setSubject(clean(layout.subject));
  doc.setAuthor('Belvim');
  doc.setCreator('Belvim - entorno local de pruebas');
  doc.setProducer('Belvim sandbox');
  doc.setCreationDate(STAMP);
  doc.setModificationDate(STAMP);

  const pages: PDFPage[] = [];
  let page: PDFPage = doc.addPage(PAGE);
  let y = 0;
  const right = PAGE[0] - MARGIN;

  const startPage = () => {
    // The first call takes the page made above, so page is never unset; later calls add one. Each
    // page is also pushed to pages, which the footer loop relies on.
    page = pages.length === 0 ? page : doc.addPage(PAGE);
    pages.push(page);
    page.drawRectangle({ x: 0, y: PAGE[1] - 70, width: PAGE[0], height: 70, color: TEAL });
    page.drawText('Belvim', { x: MARGIN, y: PAGE[1] - 42, size: 22, font: bold, color: rgb(1, 1, 1) });
    page.drawText(clean('Administración de edificios'), {
      x: MARGIN,
      y: PAGE[1] - 58,
      size: 10,
      font: regular,
      color: rgb(1, 1, 1),
    });
    // The cursor starts 35 points below the coloured band, which is 70 high.
    y = PAGE[1] - 105;
  };
  const room = (needed: number) => {
    // Content stops at 80 points, which keeps it clear of the footer at 40. With y at 90 and 16
    // needed, 74 is under the limit and a new page starts.
    if (y - needed < MARGIN + 30) startPage();
  };
  const line = (
    text: string,
    options: { size?: number; font?: PDFFont; color?: ReturnType<typeof rgb>; gap?: number } = {},
  ) => {
    const size = options.size ?? 11;
    const font = options.font ?? regular;
    const words = clean(text).split(/\s+/);
    let current = '';
    const flush = () => {
      // Room is asked for per printed line, not per paragraph, so a long text can run on to the
      // next page.
      room(size + 4);
      page.drawText(current, { x: MARGIN, y, size, font, color: options.color });
      y -= size + 5;
      current = '';
    };
    for (const word of words) {
      const candidate = current === '' ? word : `${current} ${word}`;
      // The second condition keeps an empty line from being drawn when the very first word is
      // wider than the page; such a word is placed whole.
      if (font.widthOfTextAtSize(candidate, size) > right - MARGIN && current !== '') {
        flush();
        current = word;
      } else {
        current = candidate;
      }
    }
    // The loop draws a line only when the next word does not fit, so the last one is still waiting
    // here.
    if (current !== '') flush();
    y -= options.gap ?? 0;
  };
  const row = (label: string, value: string, labelFont: PDFFont, valueFont: PDFFont) => {
    room(16);
    const text = clean(value);
    page.drawText(clean(label), { x: MARGIN, y, size: 10.5, font: labelFont });
    // Right-aligned: the start is the right margin less the measured width of the cleaned text.
    page.drawText(text, { x: right - valueFont.widthOfTextAtSize(text, 10.5), y, size: 10.5, font: valueFont });
    y -= 16;
  };

  startPage();
  line(layout.title, { size: 18, font: bold, gap: 2 });
  line(layout.subject, { size: 10, color: GREY, gap: 10 });
  for (const [label, value] of layout.details ?? []) row(label, value, bold, regular);
  if ((layout.details ?? []).length > 0) y -= 10;
  for (const section of layout.sections ?? []) {
    // Keeps a heading with its first row. A one-line heading uses 17.5, the gap below it 4 and a
    // row 16, which is 37.5 of the 40 reserved.
    room(40);
    line(section.heading, { size: 12.5, font: bold });
    // line() has already moved y 17.5 below the heading's baseline, so y + 12 puts the rule 5.5
    // under it.
    page.drawLine({ start: { x: MARGIN, y: y + 12 }, end: { x: right, y: y + 12 }, thickness: 0.8, color: TEAL });
    y -= 4;
    if (section.rows.length === 0 && section.empty) line(section.empty, { size: 10.5, color: GREY });
    for (const [label, value] of section.rows) {
      const font = label.startsWith('Total') ? bold : regular;
      row(label, value, font, font);
    }
    y -= 12;
  }
  if (layout.note) line(layout.note, { size: 10, color: GREY });

  pages.forEach((each, index) => {
    const footer = clean(
      `Documento generado por el entorno local de pruebas de Belvim - página ${index + 1} de ${pages.length}`,
    );
    each.drawText(footer, { x: MARGIN, y: MARGIN - 10, size: 8, font: regular, color: GREY });
  });
  return doc.save();
}
