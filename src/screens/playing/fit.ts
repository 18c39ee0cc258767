/** Width of a text drawn at font size 1, in the same unit as the box. */
export type MeasureText = (text: string) => number;

export interface FitRequest {
  text: string;
  /** the size to start from; the result is never larger */
  start: number;
  width: number;
  height: number;
  measure: MeasureText;
  /** line height as a multiple of the font size */
  lineHeight?: number;
  /** the most lines the text may wrap to, however tall the box */
  maxLines?: number;
  min?: number;
}

/** The widths of a text's words and of a space between them, at font size 1. */
interface MeasuredWords {
  widths: number[];
  space: number;
}

/** Lines the words take when wrapped greedily at this size, or null when a word is too wide. */
function linesNeeded(
  { widths, space }: MeasuredWords,
  size: number,
  boxWidth: number,
): number | null {
  let lines = 1;
  let used = 0;
  for (const unit of widths) {
    const word = unit * size;
    if (word > boxWidth) return null;
    if (used === 0) used = word;
    else if (used + space * size + word <= boxWidth) used += space * size + word;
    else {
      lines += 1;
      used = word;
    }
  }
  return lines;
}

/**
 * The largest font size, up to the starting one, at which the text wraps inside the box, in no
 * more than maxLines lines, without breaking a word. Steps down by a few percent at a time: close
 * enough for a button label.
 */
export function fitFontSize({
  text,
  start,
  width,
  height,
  measure,
  lineHeight = 1.2,
  maxLines = Number.POSITIVE_INFINITY,
  min = 6,
}: FitRequest): number {
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0 || width <= 0 || height <= 0) return start;
  const measured = { widths: words.map(measure), space: measure(' ') };
  for (let size = start; size > min; size *= 0.94) {
    const lines = linesNeeded(measured, size, width);
    if (lines !== null && lines <= maxLines && lines * lineHeight * size <= height) return size;
  }
  return min;
}
