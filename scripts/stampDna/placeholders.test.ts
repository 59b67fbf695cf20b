/** @jest-environment node */
import { extractPhysicalStampDNA } from '../../src/features/passport/physicalStamp/dna';
import { STAMP_DNA_DATA, STAMP_DNA_IS_PLACEHOLDER } from '../../src/features/passport/physicalStamp/stampDnaData';

import { buildPlaceholderPatterns } from './placeholders';

// Once the real table is supplied these checks no longer apply.
const whilePlaceholder = STAMP_DNA_IS_PLACEHOLDER ? describe : describe.skip;

whilePlaceholder('the placeholder physical-stamp table', () => {
  it('is what the script writes (run `npx tsx scripts/stampDna/generate.ts`)', () => {
    // The generator starts from a fixed seed, so a fresh build differs only if its rules or the
    // signature code changed after the table was written.
    expect(STAMP_DNA_DATA).toEqual(buildPlaceholderPatterns());
  });

  it("holds each layout's own signature", () => {
    for (const { coords, dna } of STAMP_DNA_DATA) {
      // Recomputing from the stored coords ties each signature to its own layout.
      expect(extractPhysicalStampDNA(coords.map(([x, y]) => ({ x, y })))).toEqual(dna);
    }
  });
});
