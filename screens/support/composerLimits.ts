/** The composer shows one line when empty and grows to five before it scrolls inside itself. */
export const ComposerLine = 22;
export const ComposerPadding = { top: 8, bottom: 10 } as const;
export const ComposerMinHeight = ComposerLine + ComposerPadding.top + ComposerPadding.bottom;
export const ComposerMaxHeight = 5 * ComposerLine + ComposerPadding.top + ComposerPadding.bottom;
