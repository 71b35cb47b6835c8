/*
 * Feeds small HTML snippets to the parser and compares the blocks that come out. Most cases look
 * at the visible text alone, through a helper that flattens blocks to strings; the rest check run
 * styles, depths, link addresses and pictures in full. Entity decoding and address resolution are
 * also called directly, for inputs that are easier to state without a page around them.
 */
import { decodeEntities, htmlToBlocks, safeAddress, type Block } from './html';

/**
 * Flattens a text block to its marker, a space and the joined runs, and any other block to its
 * kind. So "3. c" stands for marker "3." with text "c", and a rule shows as "rule".
 */
const texts = (blocks: Block[]) =>
  blocks.map((block) => (block.kind === 'text' ? `${block.marker ? `${block.marker} ` : ''}${block.runs.map((run) => run.text).join('')}` : block.kind));

/**
 * The last path segment is a page, not a directory, so relative links must replace it:
 * _privacy_policy resolves beside it under /web/.
 */
const BASE = 'http://127.0.0.1:8765/web/_termsandconditions';

describe('htmlToBlocks', () => {
  // Each row is a name, the HTML and the flattened blocks. Several rows hold deliberately broken
  // markup, such as a missing end tag or a stray "<", which must degrade to readable text and not
  // throw.
  it.each<[string, string, string[]]>([
    ['paragraphs become blocks', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['white space collapses and trims at block edges', '<p>\n  Members   help\n one another  </p>', ['Members help one another']],
    ['a script never shows, whatever it holds', '<p>a</p><script>document.write("<p>evil</p>")</script><p>b</p>', ['a', 'b']],
    ['a style sheet never shows', '<style>p { color: red }</style><p>text</p>', ['text']],
    ['the head and its title are dropped', '<html><head><title>T</title><meta charset="utf-8"></head><body><h1>H</h1></body></html>', ['H']],
    ['a head without its end tag ends at the body', '<head><title>T</title><body><p>shown</p>', ['shown']],
    ['an embedded frame is dropped', '<p>x</p><iframe src="http://e/">inner</iframe><svg><text>s</text></svg>', ['x']],
    ['comments and doctype are dropped', '<!DOCTYPE html><!-- <p>hidden</p> --><p>seen</p>', ['seen']],
    ['entities are decoded', '<p>Terms &amp; Conditions &lt;b&gt; &#169; &#x20B9;5&nbsp;x &unknown;</p>', ['Terms & Conditions <b> \u00a9 \u20b95\u00a0x &unknown;']],
    ['a line break splits the text in its block', '<p>one<br>two</p>', ['one\ntwo']],
    ['list items carry bullets', '<ul><li>a<li>b</ul>', ['\u2022 a', '\u2022 b']],
    ['ordered lists count from their start', '<ol start="3"><li>c</li><li>d</li></ol>', ['3. c', '4. d']],
    ['a rule is its own block', '<p>a</p><hr><p>b</p>', ['a', 'rule', 'b']],
    ['table cells of a row share a line', '<table><tr><th>Name</th><td>Value</td></tr></table>', ['Name | Value']],
    ['bare text outside any element still shows', 'plain <b>bold</b> end', ['plain bold end']],
    ['a stray "<" stays text', '<p>1 < 2</p>', ['1 < 2']],
    ['an unclosed tag at the end is ignored', '<p>a</p><p', ['a']],
    ['empty blocks are left out', '<div>  </div><p></p><p>x</p>', ['x']],
  ])('%s', (_name, html, expected) => {
    expect(texts(htmlToBlocks(html, BASE))).toEqual(expected);
  });

  it('keeps inline styles as runs', () => {
    const [block] = htmlToBlocks('<p>a <b>b <i>c</i></b> <u>d</u></p>', BASE);
    // The styles nest, so "c" carries both bold and italic, while the space between the two
    // elements becomes a plain run of its own. toEqual treats an undefined field as absent, which
    // lets plain runs be written as text alone.
    expect(block).toEqual({
      kind: 'text',
      style: 'paragraph',
      depth: 0,
      runs: [{ text: 'a ' }, { text: 'b ', bold: true }, { text: 'c', bold: true, italic: true }, { text: ' ' }, { text: 'd', underline: true }],
    });
  });

  it('gives headings their level and nested lists their depth', () => {
    const blocks = htmlToBlocks('<h2>Title</h2><ul><li>one<ul><li>two</li></ul></li></ul>', BASE);
    // The inner list sits inside an li that is still open, so two ul elements enclose "two" and
    // its depth is 2. A block that is not text would show up as false and fail the comparison.
    expect(blocks.map((block) => block.kind === 'text' && [block.style, block.depth])).toEqual([
      ['h2', 0],
      ['paragraph', 1],
      ['paragraph', 2],
    ]);
  });

  // A dropped link still shows its text; what the undefined rows check is that the run has no href
  // and so cannot be pressed.
  it.each<[string, string, string | undefined]>([
    ['an absolute web link is kept', '<a href="https://example.org/x">x</a>', 'https://example.org/x'],
    ['a relative link resolves against the page', '<a href="_privacy_policy">x</a>', 'http://127.0.0.1:8765/web/_privacy_policy'],
    ['a rooted link resolves against the host', '<a href="/web/m/FAQs.html">x</a>', 'http://127.0.0.1:8765/web/m/FAQs.html'],
    ['a mail link is kept', '<a href="mailto:help@example.org">x</a>', 'mailto:help@example.org'],
    ['a script link is dropped', '<a href="javascript:alert(1)">x</a>', undefined],
    ['a script link hidden by case and blanks is dropped', '<a href="  JavaScript:alert(1)">x</a>', undefined],
    ['a data link is dropped', '<a href="data:text/html,<script>x</script>">x</a>', undefined],
    ['an in-page anchor is dropped', '<a href="#top">x</a>', undefined],
  ])('%s', (_name, html, href) => {
    const [block] = htmlToBlocks(html, BASE);
    expect(block.kind === 'text' && block.runs[0].href).toBe(href ?? undefined);
  });

  it('keeps web pictures and turns other pictures into their alt text', () => {
    // The second picture fails the scheme test, so its alt text joins the paragraph. It looks the
    // same as the "x" before it, hence one run "x[pic]" and not two.
    const blocks = htmlToBlocks('<img src="/logo.png" alt="Logo" width="200" height="100"><p>x<img src="javascript:1" alt="[pic]"></p>', BASE);
    expect(blocks).toEqual([
      { kind: 'image', src: 'http://127.0.0.1:8765/logo.png', alt: 'Logo', width: 200, height: 100, depth: 0 },
      { kind: 'text', style: 'paragraph', depth: 0, runs: [{ text: 'x[pic]' }] },
    ]);
  });

  it('keeps white space inside pre', () => {
    const [block] = htmlToBlocks('<pre>a  b\n  c</pre>', BASE);
    // Both the double space and the indent after the line break must survive, though they would
    // collapse to single spaces in a paragraph.
    expect(block).toMatchObject({ style: 'pre', runs: [{ text: 'a  b\n  c' }] });
  });
});

describe('decodeEntities', () => {
  // The first three are numbers that name no character: zero, a lone surrogate, and 1114112, which
  // is one past the highest code point 0x10FFFF. The last two show that names ignore case and that
  // the semicolon may be left out.
  it.each([
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#1114112;', '\ufffd'],
    ['&AMP;', '&'],
    ['&amp', '&'],
  ])('%s reads as %s', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });
});

describe('safeAddress', () => {
  it('resolves nothing without a web base', () => {
    // A relative address has nothing to resolve against here, so it is dropped and not passed
    // through unresolved.
    expect(safeAddress('page', '', /^https?$/)).toBeUndefined();
  });
});
