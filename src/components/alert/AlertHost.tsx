// Phones use the system alert, so there is nothing to host.
export function AlertHost(): null {
  return null;
}
