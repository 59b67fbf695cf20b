// Jest stand-in for @/platform/textRecognition: answers the text it is given, or fails.
export const textRecognitionFake = {
  answer: '' as string | Error,
  recognised: [] as string[],
};

/** What the next recognitions answer; an Error makes them fail. */
export const setRecognizedText = (answer: string | Error): void => {
  textRecognitionFake.answer = answer;
};

export const recognizeText = async (imageUri: string): Promise<string> => {
  textRecognitionFake.recognised.push(imageUri);
  const { answer } = textRecognitionFake;
  if (answer instanceof Error) throw answer;
  return answer;
};

export const resetTextRecognitionFake = (): void => {
  textRecognitionFake.answer = '';
  textRecognitionFake.recognised = [];
};
