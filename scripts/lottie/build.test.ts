/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';

import { outputs } from './build';

// The committed assets are exactly what the descriptions produce.
describe('scripts/lottie/build', () => {
  const written = outputs();

  it.each(written.map(([file, data]) => [file.split('/src/assets/')[1], file, data] as const))(
    '%s is up to date',
    (_name, file, data) => {
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).equals(data)).toBe(true);
    },
  );
});
