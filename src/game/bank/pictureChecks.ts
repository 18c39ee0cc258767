/**
 * Checks on the pictures as the build records them (scripts/pictures/catalogue.json). The app
 * never imports this: it holds what only the build and the bank checks need.
 */

/** Where a picture's markers fall: the base map it is drawn on and each marker's centre in px. */
export interface PictureLayout {
  base: string;
  markers: [x: number, y: number][];
  markerWidth: number;
}

/** One row as the picture build saw it, with the fields the app bundle does not carry. */
export interface CatalogueEntry {
  category: string;
  answer: string;
  isAnswer: boolean;
  image?: string;
  /** the readable name the picture was drawn under, for messages only */
  drawing?: string;
  source: string;
  year: number;
  layout?: PictureLayout;
}

/** Markers closer than this many marker widths could be taken for one another. */
export const MARKER_SPACING = 3;

/**
 * Pairs of askable pictures of one topic whose markers sit on the same base map too close for a
 * player to tell which place is meant.
 */
export function crowdedMarkers(entries: readonly CatalogueEntry[]): string[] {
  const errors: string[] = [];
  const groups = new Map<string, CatalogueEntry[]>();
  for (const entry of entries) {
    if (!entry.isAnswer || !entry.layout) continue;
    const key = JSON.stringify([entry.category, entry.layout.base]);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  for (const group of groups.values()) {
    group.forEach((a, i) => {
      for (const b of group.slice(i + 1)) {
        if (a.answer === b.answer) continue;
        const least = MARKER_SPACING * Math.max(a.layout!.markerWidth, b.layout!.markerWidth);
        const gap = Math.min(
          ...a.layout!.markers.flatMap(([ax, ay]) =>
            b.layout!.markers.map(([bx, by]) => Math.hypot(ax - bx, ay - by)),
          ),
        );
        if (gap < least) {
          errors.push(
            `${a.category}: "${a.answer}" and "${b.answer}" are ${gap.toFixed(0)} px apart on ` +
              `${a.layout!.base}, need ${least}`,
          );
        }
      }
    });
  }
  return errors;
}

function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word.length >= 4);
}

/**
 * Picture addresses that would give an answer away (any word of four letters or more of any
 * answer in the bank, in any case) or that two pictured records share.
 */
export function telltaleAddresses(
  records: readonly { category: string; answer: string; isAnswer: boolean; image?: string }[],
): string[] {
  const errors: string[] = [];
  const answerWords = new Set(records.flatMap((record) => words(record.answer)));
  const seen = new Map<string, string>();
  for (const record of records) {
    if (!record.image) continue;
    const address = record.image.toLowerCase();
    const given = [...answerWords].filter((word) => address.includes(word));
    if (given.length > 0) {
      errors.push(
        `${record.category} "${record.answer}": ${record.image} spells ${given.join(', ')}`,
      );
    }
    const name = address.split('/').pop() ?? address;
    const earlier = seen.get(name);
    if (earlier)
      errors.push(`${record.image} is the picture of both ${earlier} and "${record.answer}"`);
    else seen.set(name, `"${record.answer}"`);
  }
  return errors;
}
