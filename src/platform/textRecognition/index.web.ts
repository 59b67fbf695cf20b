// The browser has no on-device text recogniser; callers treat the failure as a failed scan.
export const recognizeText = (_imageUri: string): Promise<string> =>
  Promise.reject(new Error('text recognition unavailable'));
