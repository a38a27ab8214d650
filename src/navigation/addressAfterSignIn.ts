import { areaOfAddress, type Area } from './linking';

export type AddressAfterSignIn = {
  /**
   * Told each area the root navigator shows, as it changes; answers the address to open at the
   * first area after the sign-in screen, when the page was opened at an address of that area while
   * nobody was signed in. Answers it once, then nothing.
   */
  areaShown(area: Area): string | undefined;
  /** What `areaShown(area)` would answer now, without telling it the area. */
  peek(area: Area): string | undefined;
};

/** `openedAt`: the path and query the page was opened at (none on phones). */
export function addressAfterSignIn(openedAt: string | undefined): AddressAfterSignIn {
  const opened = openedAt === undefined ? undefined : areaOfAddress(openedAt);
  let pending = opened !== undefined && opened !== 'auth' ? openedAt : undefined;
  let firstArea = true;
  const answer = (area: Area) => {
    // Signed in already at the start: the area opened the address itself.
    const waiting = firstArea && area !== 'auth' ? undefined : pending;
    const address = area === 'auth' || waiting === undefined ? undefined : waiting;
    return {
      address: address !== undefined && areaOfAddress(address) === area ? address : undefined,
      // Only the sign-in screen keeps the address waiting.
      left: area === 'auth' ? waiting : undefined,
    };
  };
  return {
    areaShown(area) {
      const { address, left } = answer(area);
      firstArea = false;
      pending = left;
      return address;
    },
    peek: (area) => answer(area).address,
  };
}
