// The codes the preview's camera offers in place of a picture: those the demo server knows.
import { URL_STAMP_QR_BASE_URL } from '@/core/config/constants';

/** Stamp QR codes, as printed: the stamp base address and the stamp's code. */
export const DEMO_QR_CODES: readonly string[] = ['DEMO-QR-0001', 'DEMO-QR-RANDOM', 'DEMO-RALLY-QR-0001'].map(
  (code) => `${URL_STAMP_QR_BASE_URL}${code}`,
);

/** Printed greetings and episode codes, and one the server refuses. */
export const DEMO_PRINTED_CODES: readonly string[] = ['QORVI2026SGC', 'VANTO2026SGC', 'VANTOEP1CODE', 'WRONGCODE000'];

const PICTURE_PREFIX = 'data:text/plain;charset=utf-8,';

/** The preview's "picture" of a printed code: an address that carries the code's text. */
export const pictureOfText = (text: string): string => `${PICTURE_PREFIX}${encodeURIComponent(text)}`;

/** The text a preview picture carries; none for any other address. */
export const textOfPicture = (uri: string): string | undefined =>
  uri.startsWith(PICTURE_PREFIX) ? decodeURIComponent(uri.slice(PICTURE_PREFIX.length)) : undefined;
