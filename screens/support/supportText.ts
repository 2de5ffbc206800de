/**
 * The stand-in paragraph of the help texts (FAQ answers and both privacy sections) until the real
 * wording is written: six sentences of mock Latin.
 */
export const FillerParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. ' +
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit. ' +
  'Excepteur sint occaecat cupidatat non proident. ' +
  'Sunt in culpa qui officia deserunt mollit anim id est laborum.';
