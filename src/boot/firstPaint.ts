// A phone has no exported page: its first screen is held by the splash screen instead.
export function firstScreenDrawn(): void {}

export function firstScreenCovered(): boolean {
  return false;
}
