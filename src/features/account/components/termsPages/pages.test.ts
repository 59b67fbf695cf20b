/*
 * Pins the HTML clean-up and the two page builders by exact strings or fragments. The builders
 * share one wrapper, so its head and body are checked on the detail page and the differing styles
 * on each.
 */
import { cleanTermsHtml, getTermsDetailRenderOptions, getTermsSummaryRenderOptions } from './pages';

describe('terms pages', () => {
  it('joins a break tag without a space and folds the line ends of two paragraphs', () => {
    // Once `\r\n` is removed, the two blanks between the paragraphs fold to one.
    expect(cleanTermsHtml('<p>a<BR />b</p>\r\n  <p>c</p>')).toBe('<p>ab</p> <p>c</p>');
  });

  it.each([
    ['<br>', 'ab'],
    // A blank after the slash is not a bare break tag; the blank run folds to one.
    ['<bR  / >', 'a<bR / >b'],
    ['<br class="x">', 'a<br class="x">b'],
  ])('removes only bare break tags: %s', (tag, cleaned) => {
    // An attribute keeps the tag, as the pattern allows only white space and one slash before `>`.
    expect(cleanTermsHtml(`a${tag}b`)).toBe(cleaned);
  });

  it('keeps a single white-space character and trims the ends', () => {
    // Folding starts at two white-space characters, so the lone tab stays a tab.
    expect(cleanTermsHtml('  <p>a\tb</p>\n')).toBe('<p>a\tb</p>');
  });

  // The last row computes its sizes because 12 * 1.1 prints as 13.200000000000001 in JavaScript,
  // and the page holds the same digits.
  it.each([
    [1, '12px', '16px'],
    [1.5, '18px', '24px'],
    [1.1, `${12 * 1.1}px`, `${16 * 1.1}px`],
  ])('font scale %s gives %s on the summary and %s on the detail page', (scale, summary, detail) => {
    expect(getTermsSummaryRenderOptions('<p>x</p>', scale).source.html).toContain(`font-size: ${summary} !important`);
    expect(getTermsDetailRenderOptions('<p>x</p>', scale).source.html).toContain(`font-size: ${detail} !important`);
  });

  it('builds a whole page that cannot be zoomed, the cleaned text as its body', () => {
    const { html } = getTermsDetailRenderOptions('<ol><li>one</li></ol>\n', 1).source;
    expect(html).toMatch(/^<!DOCTYPE html><html><head>/);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    // The `\n` at the end of the input is gone: the builder cleans the text itself.
    expect(html).toContain('<body><ol><li>one</li></ol></body></html>');
    expect(html).toContain('ol ol { margin-top: 16px !important; }');
    expect(html).toContain('body { font-family: Arial, sans-serif; padding: 14px 16px 16px !important; }');
    expect(html).toContain('a { color: inherit; text-decoration: none; }');
  });

  it('the summary page has the small margins and no list indent', () => {
    const { html } = getTermsSummaryRenderOptions('<p>x</p>', 1).source;
    expect(html).toContain('p, li, ul, ol { margin-bottom: 4px !important; }');
    expect(html).toContain('h1, h2, h3, h4, h5, h6 { margin: 6px 0 !important; }');
    // Only the detail style has `padding-left`, so its absence tells the two styles apart.
    expect(html).not.toContain('padding-left');
  });
});
