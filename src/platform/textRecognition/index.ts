import TextRecognition from '@react-native-ml-kit/text-recognition';

/** The picture's whole text, lines in reading order separated by "\n" (on-device ML Kit, Latin script). */
export async function recognizeText(imageUri: string): Promise<string> {
  const result = await TextRecognition.recognize(imageUri);
  return result.text;
}
