// Writes the app's animation documents, the capsule-machine GIF and the splash clip from the
// descriptions in docs/ and art/. Run: node --import tsx scripts/lottie/build.ts
// `--check` writes nothing and fails when a written file differs from what it would write.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { machinePalette, machineSvg, splashSvg } from './art/machine';
import { capsuleIdleDocument, capsuleOpenDocument } from './docs/capsule';
import { claimRewardDocument } from './docs/claimReward';
import { bluetoothDocument, loadingDocument, successGradientDocument } from './docs/common';
import { confettiDocument } from './docs/confetti';
import { flowTestDocument } from './docs/flowTest';
import { nfcLoadingDocument } from './docs/nfcLoading';
import { locationDocument, stampDocument } from './docs/passport';
import { encodeGif } from './lib/gif';
import type { JsonObject } from './lib/lottie';
import { encodeMp4 } from './lib/mp4';
import { renderRaster } from './lib/picture';

const root = join(__dirname, '..', '..');
const lottieDir = join(root, 'src/assets/lotties');
const videoDir = join(root, 'src/assets/videos');

export const documents: Record<string, () => JsonObject> = {
  'bluetooth.json': bluetoothDocument,
  'loading.json': loadingDocument,
  'success-gradient.json': successGradientDocument,
  'location.json': locationDocument,
  'stamp.json': stampDocument,
  'nfc-loading.json': nfcLoadingDocument,
  'random-stamp-flow-test.json': flowTestDocument,
  'random-stamp-capsule-idle.json': capsuleIdleDocument,
  'random-stamp-open-sequence.json': capsuleOpenDocument,
  'claim-reward.json': claimRewardDocument,
  'confetti.json': confettiDocument,
};

function machineGif(): Buffer {
  const frames = 12;
  return encodeGif(
    Array.from({ length: frames }, (_, i) => ({
      raster: renderRaster(machineSvg(i, frames)),
      // Rest a moment on the last frame before the loop starts again.
      delayMs: i === frames - 1 ? 600 : 100,
    })),
    [...machinePalette],
  );
}

function splashClip(): Buffer {
  const fps = 12;
  const frames = 18;
  // A key frame every half second: the symbol grows in two steps, the frames between repeat them.
  const blank = renderRaster(splashSvg(0));
  return encodeMp4(
    Array.from({ length: frames }, (_, i) => {
      const key = i % 6 === 0;
      return { key, raster: key ? renderRaster(splashSvg(i / 12)) : blank };
    }),
    fps,
  );
}

export function outputs(): [string, Buffer][] {
  const list: [string, Buffer][] = Object.entries(documents).map(([file, make]) => [
    join(lottieDir, file),
    Buffer.from(`${JSON.stringify(make())}\n`),
  ]);
  list.push([join(lottieDir, '1_Motion.gif'), machineGif()]);
  list.push([join(videoDir, 'splash.mp4'), splashClip()]);
  return list;
}

function main(): void {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [file, data] of outputs()) {
    const name = relative(root, file);
    if (check) {
      const same = existsSync(file) && readFileSync(file).equals(data);
      if (!same) stale += 1;
      console.log(`${same ? 'ok   ' : 'STALE'} ${name}`);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    console.log(`${(data.length / 1024).toFixed(1).padStart(7)} KB  ${name}`);
  }
  if (stale > 0) {
    console.error(`${stale} file(s) differ; run scripts/lottie/build.ts again`);
    process.exit(1);
  }
}

if (require.main === module) main();
