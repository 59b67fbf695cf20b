/** What the web view is given: one complete page. */
export interface TermsPageSource {
  /**
   * The nesting follows the `source` prop by which a React Native web view takes inline HTML.
   */
  source: { html: string };
}

/**
 * Base sizes in px, before the font scale: at 1.5 the summary gets 18px and the detail page 24px.
 */
const SUMMARY_FONT_SIZE = 12;
const DETAIL_FONT_SIZE = 16;

/** Line breaks of the server's text are layout noise in a page that wraps by itself. */
export function cleanTermsHtml(html: string): string {
  // White space folds after the tags and line ends are gone, so blanks they kept apart fold as
  // well: `a <br> b` becomes `a  b`, then `a b`.
  return html
    .replace(/<br\s*\/?>/gi, '')
    .replace(/\n/g, '')
    .replace(/\r/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * The `*` rule clears margins and padding with `!important`, so the element rules after it need
 * `!important` too, or the clearing would win.
 */
const summaryStyle = (fontScale: number): string => `
* { list-style: none !important; font-size: ${SUMMARY_FONT_SIZE * fontScale}px !important; line-height: 1.3em !important; word-break: break-all !important; padding: 0 !important; margin: 0 !important; }
p, li, ul, ol { margin-bottom: 4px !important; }
h1, h2, h3, h4, h5, h6 { margin: 6px 0 !important; }
ul, ol, li { list-style: none !important; }
body { font-family: Arial, sans-serif; padding: 14px 16px 16px !important; }
table { width: 100% !important; }
table p { padding: 8px !important; }
a { color: inherit; text-decoration: none; }
`;

/**
 * List markers are off here too, so the 16px left padding is what shows the nesting of lists.
 */
const detailStyle = (fontScale: number): string => `
* { list-style: none !important; font-size: ${DETAIL_FONT_SIZE * fontScale}px !important; line-height: 1.3em !important; word-break: break-all !important; padding: 0 !important; margin: 0 !important; }
p, li, ul, ol { margin-bottom: 8px !important; }
h1, h2, h3, h4, h5, h6 { margin: 16px 0 !important; }
ul, ol, li { list-style: none !important; }
ul, ol { padding-left: 16px !important; }
ol ol { margin-top: 16px !important; }
body { font-family: Arial, sans-serif; padding: 14px 16px 16px !important; }
table { width: 100% !important; }
table p { padding: 8px !important; }
a { color: inherit; text-decoration: none; }
`;

/**
 * Asks the web view to hold the page at scale 1, which leaves `fontScale` as the way to larger
 * text.
 */
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * Both builders end here, so neither can skip the cleaning. Only the body text is cleaned; the
 * style keeps its line ends.
 */
const page = (html: string, style: string): TermsPageSource => ({
  source: {
    html:
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      `<meta name="viewport" content="${VIEWPORT}">` +
      `<style>${style}</style></head><body>${cleanTermsHtml(html)}</body></html>`,
  },
});

/** The small page of a summary box. */
export const getTermsSummaryRenderOptions = (html: string, fontScale: number): TermsPageSource =>
  page(html, summaryStyle(fontScale));

/** The full reading page of the "Terms" screen. */
export const getTermsDetailRenderOptions = (html: string, fontScale: number): TermsPageSource =>
  page(html, detailStyle(fontScale));
