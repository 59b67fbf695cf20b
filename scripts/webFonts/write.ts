// After a web export: npx tsx scripts/webFonts/write.ts dist-web
import { writeWebFonts } from './webFonts';

const webRoot = process.argv[2];
if (!webRoot) {
  console.error('usage: tsx scripts/webFonts/write.ts <web export folder>');
  process.exit(2);
}
writeWebFonts(webRoot).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
