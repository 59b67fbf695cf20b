import { textOfPicture } from '../camera/demoCodes.web';

// The browser has no on-device text recogniser; the preview's camera "pictures" carry the chosen
// code's text, which is what is read. Any other picture fails, which callers show as a failed scan.
export const recognizeText = async (imageUri: string): Promise<string> => {
  const text = textOfPicture(imageUri);
  if (text === undefined) throw new Error('text recognition unavailable');
  return text;
};
