export interface NfcNdefRecord {
  payload: number[];
}

/** A tag as the reader hands it over: its hardware id and its NDEF message. */
export interface NfcTagRecord {
  id?: string;
  /** The technologies the reader found on the tag. */
  techTypes?: string[];
  ndefMessage?: NfcNdefRecord[];
}
