import { areaOfAddress, type Area } from './linking';

export type AddressAfterSignIn = {
  /**
   * Told each area the root navigator shows, as it changes; answers the address to open at the
   * first area after the sign-in screen, when the page was opened at an address of that area while
   * nobody was signed in. Answers it once, then nothing.
   */
  areaShown(area: Area): string | undefined;
};

/** `openedAt`: the path and query the page was opened at (none on phones). */
export function addressAfterSignIn(openedAt: string | undefined): AddressAfterSignIn {
  const opened = openedAt === undefined ? undefined : areaOfAddress(openedAt);
  let pending = opened !== undefined && opened !== 'auth' ? openedAt : undefined;
  let firstArea = true;
  return {
    areaShown(area) {
      // Signed in already at the start: the area opened the address itself.
      if (firstArea && area !== 'auth') pending = undefined;
      firstArea = false;
      if (area === 'auth' || pending === undefined) return undefined;
      const address = pending;
      pending = undefined;
      return areaOfAddress(address) === area ? address : undefined;
    },
  };
}
