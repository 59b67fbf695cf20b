/**
 * Wraps a fragment of HTML into a complete page with its own styles and content policy. The
 * element list becomes the selector of the reset rule, and the finished style sheet and policy go
 * into the head, so both are in force before the fragment in the body is parsed.
 */
const RESET_ELEMENTS =
  'html, body, div, span, h1, h2, h3, h4, h5, h6, p, blockquote, pre, a, abbr, address, big, cite, em, small, ' +
  'strong, sub, sup, b, u, i, fieldset, form, label, legend, table, caption, tbody, tfoot, thead, tr, th, td, ' +
  'section, article, aside, figure, figcaption';

/**
 * The reset comes first because later rules of equal weight win, which lets h2 to h4 regain their
 * sizes. It also sets html to 16px, the base of every rem. Images cancel the body padding: at
 * 360px the content is 328px wide, and 328 + 32 with a -16px margin fills the full width.
 */
const STYLE = `
${RESET_ELEMENTS} {
  margin: 0;
  padding: 0;
  border: 0;
  font-size: 16px;
  font-family: '돋움', Dotum, 'Baekmuk Dotum', Undotum, 'Apple Gothic', 'Latin font', sans-serif;
  vertical-align: baseline;
  word-break: normal;
  text-align: start;
  line-height: 1.2;
  color: #000000;
}
body { padding: 1rem; }
table { border-collapse: collapse; border-spacing: 0; }
ol, ul { margin-left: -1rem; }
img {
  display: block;
  width: calc(100% + 2rem) !important;
  height: auto !important;
  margin-left: -1rem;
  vertical-align: bottom;
  line-height: 0;
}
figure { vertical-align: bottom; line-height: 0; }
h2, .text-huge { font-size: 2rem; }
h3, .text-big { font-size: 1.5rem; }
h4 { font-size: 1.3rem; }
.text-small { font-size: 0.7rem; }
.text-tiny { font-size: 0.5rem; }
.table table { border-collapse: collapse; border: 1px solid black; }
.table th, .table td { border: 1px solid gray; padding: 4px; }
`;

// Server content may carry markup but no scripts of its own.
const CONTENT_POLICY = "default-src * data: blob:; style-src * 'unsafe-inline'; script-src 'none'";

/** A whole page around a fragment of server HTML, for the rich-content web views. */
export function renderHtml(fragment: string): string {
  // The fragment goes in unescaped so that its markup takes effect. The policy sits in a
  // double-quoted attribute and so may contain single quotes only; its 'unsafe-inline' for styles
  // is what lets the style element below apply.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${STYLE}</style>
</head>
<body>${fragment}</body>
</html>`;
}
