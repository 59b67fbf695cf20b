import { codeLineOf } from '@/features/seasonsGreeting/services';

export const RECOGNITION_FAILED = '인식실패 ❌';

/** The code of a recognised text: the greetings scan's rule (first line of exactly 12 characters). */
export const recognisedCode = (text: string): string | undefined => codeLineOf(text);

/** The result line: the code marked by whether it is one of the test codes. */
export function resultLine(code: string | undefined, testCodes: string): string {
  if (code === undefined) return RECOGNITION_FAILED;
  const known = testCodes
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);
  return `${code} ${known.includes(code) ? '✅' : '❌'}`;
}
