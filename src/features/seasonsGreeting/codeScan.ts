/** Length of a printed greetings code. */
export const SCANNED_CODE_LENGTH = 12;

/**
 * The code in a recognised text: its first line of exactly 12 characters, blanks counted and
 * nothing trimmed (the registration field upper-cases it); none when no line has that length.
 */
export const codeLineOf = (text: string): string | undefined =>
  text.split('\n').find((line) => line.length === SCANNED_CODE_LENGTH);
