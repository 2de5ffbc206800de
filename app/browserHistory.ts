/** Phones have no browser history; see the web twin of this module. */
export function keepOneEntryPerScreen(): void {}
