/** Phones keep what lies behind a modal out of reach by themselves; see the web twin. */
export function useInertBehindModal(_active: boolean): void {}
