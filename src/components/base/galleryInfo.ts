export type InfoDetail = { label: string; value: string };

const isInfoDetail = (entry: unknown): entry is InfoDetail =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The caption rows of the photo at `index`: the one shared list, or that photo's own list (none when absent). */
export function infoRows(
  infoDetails: InfoDetail[] | InfoDetail[][] | undefined,
  staticInfo: boolean,
  index: number,
): InfoDetail[] {
  if (!Array.isArray(infoDetails)) return [];
  if (staticInfo) return infoDetails.filter(isInfoDetail);
  const own: unknown = infoDetails[index];
  return Array.isArray(own) ? own.filter(isInfoDetail) : [];
}
