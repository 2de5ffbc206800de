/**
 * Phones report the system's contrast setting only asynchronously, after the styles have loaded,
 * so they keep the standard palette; see the web twin.
 */
export function wantsMoreContrast(): boolean {
  return false;
}
