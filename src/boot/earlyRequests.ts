// Requests sent ahead of the screen that shows their answer (a restored session sends its first
// screen's request while the screen is still being drawn). The screen takes the mark as it opens
// instead of sending the same request again; a mark is taken once, so a later opening asks afresh.
const sent = new Set<string>();

export function markSentEarly(request: string): void {
  sent.add(request);
}

/** True, once, when `request` was sent ahead of the screen. */
export function takeSentEarly(request: string): boolean {
  return sent.delete(request);
}

/** The mark of the building list's request for one user. */
export const buildingsRequest = (userId: number | string) => `buildings:${userId}`;
