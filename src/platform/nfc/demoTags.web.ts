// The tags the preview's reader offers: the demo server's, each with the URI record a real tag carries.
import type { NfcTagRecord } from './types';

export interface DemoTag {
  label: string;
  record: NfcTagRecord;
}

const HOST = 'tag.pelixa.demo/c/';
// NFC Forum URI record: the first byte is the prefix code (4 is "https://"), the rest the address.
const HTTPS_PREFIX = 4;
const uriRecord = (path: string) => ({ payload: [HTTPS_PREFIX, ...[...`${HOST}${path}`].map((c) => c.charCodeAt(0))] });

const tag = (label: string, serial: number, path: string | null): DemoTag => ({
  label,
  record: {
    id: `04A2${serial.toString(16).toUpperCase().padStart(2, '0')}C1D25E80`,
    techTypes: ['android.nfc.tech.NfcA', 'android.nfc.tech.Ndef'],
    ndefMessage: path === null ? [] : [uriRecord(path)],
  },
});

export const DEMO_TAGS: readonly DemoTag[] = [
  tag('LUMEN TOUR FILM (video)', 1, 'tour-film'),
  tag('ORBIT SELFIE CAM (vertical video)', 2, 'selfie-cam'),
  tag('LUMEN PHOTO BOOK (photo book)', 3, 'photo-book'),
  tag('ROAD DIARY (video series)', 4, 'road-diary'),
  tag('LUMEN NIGHT WALK (locked series)', 5, 'night-walk'),
  tag('ROSALUX NEW CARD (not registered yet)', 6, 'new-card'),
  tag('ROSALUX SIGNED CARD (held by another member)', 7, 'taken'),
  tag('ORBIT LIVE CARD (registration busy)', 8, 'busy'),
  tag('Unknown tag', 9, 'unknown'),
  tag('Blank tag (no record)', 10, null),
];
