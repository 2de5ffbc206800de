/** Phones move their screen reader into a modal by themselves; see the web twin. */
export function focusSheetStart(_id: string): void {}
