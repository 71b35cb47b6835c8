// Turns a page's HTML text into plain blocks of styled text. Nothing of the page runs: scripts,
// styles and embedded documents are dropped, and only http(s), mailto and tel links survive.

export type Run = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  monospace?: boolean;
  href?: string;
};

export type TextStyleName = 'paragraph' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'pre';

/**
 * In text and image blocks, depth counts the lists and quotes around the block, and the view turns
 * it into an indent. A marker is the bullet or number of a list item and sits apart from the runs.
 */
export type Block =
  | { kind: 'text'; style: TextStyleName; runs: Run[]; depth: number; marker?: string; quote?: boolean }
  | { kind: 'rule' }
  | { kind: 'image'; src: string; alt: string; width?: number; height?: number; depth: number };

/**
 * Text tokens hold decoded characters. Tag names are in lower case, so the sets below can be
 * searched directly.
 */
type Token =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { type: 'end'; name: string };

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '\u00a9', reg: '\u00ae',
  trade: '\u2122', hellip: '\u2026', mdash: '\u2014', ndash: '\u2013', lsquo: '\u2018', rsquo: '\u2019',
  ldquo: '\u201c', rdquo: '\u201d', bull: '\u2022', middot: '\u00b7', deg: '\u00b0', times: '\u00d7',
  laquo: '\u00ab', raquo: '\u00bb', sect: '\u00a7', para: '\u00b6', euro: '\u20ac', pound: '\u00a3',
  rupee: '\u20b9', shy: '',
};

/**
 * Decodes in a single pass, so the result of one replacement is not decoded again: "&amp;lt;"
 * becomes "&lt;" and stays that way.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10FFFF, and a surrogate alone is no character, so such
      // numbers and zero become the replacement character U+FFFD.
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    // An unknown name is left as it was written, ampersand included, so ordinary text containing
    // "&" is not lost.
    return named === undefined ? whole : named;
  });
}

// Elements whose content is raw text up to their own end tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript', 'iframe', 'noembed', 'noframes']);
// Elements dropped with everything inside them.
const DROPPED = new Set([...RAW_TEXT, 'head', 'template', 'svg', 'math', 'object', 'embed', 'canvas', 'select', 'button', 'audio', 'video']);
/**
 * These have no end tag, so they must not go on the open stack or start a skip that waits for one.
 */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/**
 * The start or end of one of these finishes the current text block. The cells td and th are absent
 * on purpose of the row logic: cells of a row share a block, and tr separates the rows.
 */
const BLOCK = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'center', 'dd', 'details', 'div', 'dl', 'dt', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'html', 'li', 'main',
  'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'tbody', 'tfoot', 'thead', 'tr', 'ul', 'caption',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // Groups 2, 3 and 4 are the double-quoted, single-quoted and bare values; at most one of them is
  // set per match. The "/" of a self-closing tag cannot start a name and is passed over.
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const name = match[1].toLowerCase();
    // The first of two attributes with the same name wins, as in browsers. An attribute without a
    // value is stored as an empty string.
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

// Finds the ">" that ends a tag, skipping quoted attribute values.
function tagEnd(html: string, from: number): number {
  // Holds the quote character that opened the value, so an apostrophe inside double quotes does
  // not end it, and a ">" inside a value does not end the tag.
  let quote: string | null = null;
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * Scans once from left to right. Text is not collected as it goes: textStart marks where the
 * pending text began, and it is cut out when a tag or comment is met. Each branch that consumes
 * markup must therefore flush first and then move textStart past it.
 */
export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let textStart = 0;
  const flushText = (end: number) => {
    if (end > textStart) tokens.push({ type: 'text', text: decodeEntities(html.slice(textStart, end)) });
  };
  while (i < html.length) {
    if (html[i] !== '<') {
      i = html.indexOf('<', i);
      if (i < 0) i = html.length;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      flushText(i);
      // A comment that is never closed swallows the rest of the page.
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? html.length : close + 3;
      textStart = i;
      continue;
    }
    const next = html[i + 1] ?? '';
    if (next === '!' || next === '?') {
      flushText(i);
      const close = html.indexOf('>', i + 2);
      i = close < 0 ? html.length : close + 1;
      textStart = i;
      continue;
    }
    const closing = next === '/';
    const nameStart = closing ? i + 2 : i + 1;
    // A "<" not followed by a letter is ordinary text. Moving on without touching textStart keeps
    // it in the pending text, so "1 < 2" comes out as one piece.
    if (!/[a-zA-Z]/.test(html[nameStart] ?? '')) {
      i++;
      continue;
    }
    const end = tagEnd(html, nameStart);
    if (end < 0) {
      // A tag cut off by the end of the text is dropped, as browsers do.
      flushText(i);
      // Leaves nothing for the final flush, which would otherwise emit the broken tag as text.
      textStart = html.length;
      break;
    }
    flushText(i);
    const inner = html.slice(nameStart, end);
    const name = (/^[^\s/>]+/.exec(inner)?.[0] ?? '').toLowerCase();
    i = end + 1;
    if (closing) {
      tokens.push({ type: 'end', name });
    } else {
      const selfClosing = inner.endsWith('/');
      tokens.push({ type: 'start', name, attrs: parseAttributes(inner.slice(name.length)), selfClosing });
      // The content of these elements is jumped over here and yields no token, so a "<p>" inside a
      // script string is not seen as a tag. Scanning resumes at the end tag, which still gives its
      // own token; without one, the rest of the page is skipped.
      if (RAW_TEXT.has(name) && !selfClosing) {
        const close = html.toLowerCase().indexOf(`</${name}`, i);
        i = close < 0 ? html.length : close;
      }
    }
    textStart = i;
  }
  flushText(html.length);
  return tokens;
}

// Only links that open a web page, a mail or a call are kept; relative ones resolve against the page.
export function safeAddress(address: string | undefined, base: string, schemes: RegExp): string | undefined {
  if (!address) return undefined;
  // Trimming comes before the scheme test, since leading blanks would make "  JavaScript:" look
  // like a relative path.
  const value = address.trim();
  if (value === '' || value.startsWith('#')) return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(value);
  // An address with its own scheme needs no base, so it is settled before the base is examined.
  if (scheme) return schemes.test(scheme[1]) ? value : undefined;
  const origin = /^(https?:\/\/[^/?#]+)/i.exec(base)?.[1];
  if (!origin) return undefined;
  // Takes just the scheme from the page. This must precede the next test, because "//" also begins
  // with "/".
  if (value.startsWith('//')) return `${origin.split(':')[0]}:${value}`;
  if (value.startsWith('/')) return origin + value;
  // The query and fragment go first, since a slash inside them would be mistaken for the end of
  // the directory. A page at /web/_termsandconditions?a=b/c gives the directory /web/.
  const directory = base.replace(/[?#].*$/, '').replace(/[^/]*$/, '');
  return directory + value;
}

const LINK_SCHEMES = /^(https?|mailto|tel)$/i;
const IMAGE_SCHEMES = /^https?$/i;

/**
 * An element that has started and not yet ended. The field next is the number the following item
 * of an ordered list will get.
 */
type Open = { name: string; href?: string; ordered?: boolean; next?: number };

/**
 * Reads the leading digits, so "200px" gives 200. Zero, negative and unreadable values count as
 * not given.
 */
function dimension(value: string | undefined): number | undefined {
  const number = value ? parseInt(value, 10) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * Walks the tokens while keeping a stack of open elements. Text is added to the current block with
 * the style, depth and flags that the stack implies at that moment. Block tags, rules and pictures
 * flush that block into the result, which keeps the output in page order.
 */
export function htmlToBlocks(html: string, baseAddress = ''): Block[] {
  const blocks: Block[] = [];
  const open: Open[] = [];
  let current: Extract<Block, { kind: 'text' }> | null = null;
  // Set by an li and used up by the next text block, so a second paragraph in the same item has no
  // bullet.
  let pendingMarker: string | undefined;
  // While set, tokens are discarded; depth counts nested elements of the same name, so an inner
  // end tag does not end the skip early.
  let skipping: { name: string; depth: number } | null = null;

  const has = (name: string) => open.some((entry) => entry.name === name);
  const depth = () => open.filter((entry) => entry.name === 'ul' || entry.name === 'ol' || entry.name === 'blockquote').length;
  // The innermost heading or pre decides the style, hence the search from the top of the stack
  // down.
  const styleNow = (): TextStyleName => {
    for (let k = open.length - 1; k >= 0; k--) {
      const name = open[k].name;
      if (HEADINGS.has(name) || name === 'pre') return name as TextStyleName;
    }
    return 'paragraph';
  };

  // Safe to call with no block in progress, so callers flush without checking. Trailing spaces are
  // cut from the last run except in pre, and a block left with nothing but white space is thrown
  // away.
  const flush = () => {
    if (!current) return;
    const block = current;
    current = null;
    if (block.style !== 'pre') {
      const last = block.runs[block.runs.length - 1];
      if (last) last.text = last.text.replace(/[ ]+$/, '');
    }
    block.runs = block.runs.filter((run) => run.text !== '');
    if (block.runs.some((run) => run.text.trim() !== '')) blocks.push(block);
  };

  const addText = (raw: string, verbatim = false) => {
    const pre = verbatim || has('pre');
    // A stretch of white space becomes one space, or one non-breaking space if it contains any.
    // Text in pre and the line break from br skip this.
    let text = pre ? raw : raw.replace(/[\s\u00a0]+/g, (space) => (space.includes('\u00a0') ? '\u00a0' : ' '));
    if (!current) {
      if (!pre) text = text.replace(/^ +/, '');
      if (text === '') return;
      current = { kind: 'text', style: styleNow(), runs: [], depth: depth() };
      if (pendingMarker) current.marker = pendingMarker;
      if (has('blockquote')) current.quote = true;
      pendingMarker = undefined;
    } else if (!pre) {
      const previous = current.runs[current.runs.length - 1]?.text ?? '';
      // Collapsing works within one piece of text, so a space on both sides of a tag would still
      // double. "a <b> b</b>" gives "a " and then "b", because the earlier run already ends in a
      // space.
      if (/[ \n]$/.test(previous)) text = text.replace(/^ +/, '');
    }
    if (text === '') return;
    const run: Run = { text };
    // Goes from the outermost element inward, so styles add up and an inner link replaces an outer
    // one.
    for (const entry of open) {
      if (entry.name === 'b' || entry.name === 'strong' || entry.name === 'th') run.bold = true;
      if (entry.name === 'i' || entry.name === 'em' || entry.name === 'cite' || entry.name === 'var') run.italic = true;
      if (entry.name === 'u' || entry.name === 'ins') run.underline = true;
      if (entry.name === 'code' || entry.name === 'tt' || entry.name === 'kbd' || entry.name === 'samp') run.monospace = true;
      if (entry.href) run.href = entry.href;
    }
    const previous = current.runs[current.runs.length - 1];
    // Neighbouring text that looks alike is joined, so tags without a visible effect do not split
    // a run.
    if (previous && sameLook(previous, run)) previous.text += text;
    else current.runs.push(run);
  };

  // Also closes whatever was opened inside the named element, which repairs overlapping or missing
  // end tags. An end tag with no matching start changes nothing.
  const closeTo = (name: string) => {
    const index = open.map((entry) => entry.name).lastIndexOf(name);
    if (index >= 0) open.length = index;
  };

  for (const token of tokenize(html)) {
    // The token that ends a skip is itself discarded by the continue below, so it does not reach
    // the handling of ordinary tags.
    if (skipping) {
      // A head whose end tag was left out ends where the body begins.
      if (skipping.name === 'head' && token.type === 'start' && token.name === 'body') skipping = null;
      else if (token.type === 'start' && token.name === skipping.name && !token.selfClosing) skipping.depth++;
      else if (token.type === 'end' && token.name === skipping.name && --skipping.depth === 0) skipping = null;
      continue;
    }
    if (token.type === 'text') {
      addText(token.text);
      continue;
    }
    const { name } = token;
    if (token.type === 'end') {
      if (BLOCK.has(name)) flush();
      // A td is never put on the stack, so there is nothing to close for it; a th is, because it
      // makes its text bold.
      if (name !== 'td') closeTo(name);
      continue;
    }
    if (DROPPED.has(name)) {
      // Raw text elements need no skip, as the tokenizer has already passed over their content,
      // and void ones have none. Waiting for an end tag there could swallow the rest of the page.
      if (!token.selfClosing && !VOID.has(name)) skipping = RAW_TEXT.has(name) ? null : { name, depth: 1 };
      continue;
    }
    if (name === 'br') {
      // Outside pre, a break before any text of a block is ignored, so it adds no empty line at
      // the top. The verbatim flag keeps the newline from collapsing to a space.
      if (current || has('pre')) addText('\n', true);
      continue;
    }
    if (name === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
      continue;
    }
    if (name === 'img') {
      const src = safeAddress(token.attrs.src, baseAddress, IMAGE_SCHEMES);
      if (src) {
        // The text before the picture must be stored first to keep the page order; text after it
        // starts a new block.
        flush();
        blocks.push({ kind: 'image', src, alt: token.attrs.alt ?? '', width: dimension(token.attrs.width), height: dimension(token.attrs.height), depth: depth() });
      } else if (token.attrs.alt) {
        addText(token.attrs.alt);
      }
      continue;
    }
    if (VOID.has(name)) continue;
    if (name === 'td' || name === 'th') {
      // Added before the th goes on the stack, so the separator does not turn bold, and only when
      // the row already has text: "Name" and "Value" give "Name | Value".
      if (current) addText(' | ');
      if (name === 'th') open.push({ name });
      continue;
    }
    if (BLOCK.has(name)) {
      flush();
      // A paragraph cannot contain another, so a missing end tag is made up for here.
      if (name === 'p' && has('p')) closeTo('p');
      if (name === 'li') {
        const list = [...open].reverse().find((entry) => entry.name === 'ul' || entry.name === 'ol');
        const listIndex = list ? open.lastIndexOf(list) : -1;
        const liIndex = open.map((entry) => entry.name).lastIndexOf('li');
        // Closes a previous item whose end tag was left out, but only within the innermost list.
        // With ul, li, ul open, the li lies below the inner list and stays open, which preserves
        // the nesting.
        if (liIndex > listIndex) open.length = liIndex;
        if (list?.ordered) pendingMarker = `${list.next ?? 1}.`;
        else pendingMarker = '\u2022';
        // With start="3" the first item takes "3." and leaves 4 for the next. The count lives on
        // the list's own entry, so a nested list does not disturb it.
        if (list?.ordered) list.next = (list.next ?? 1) + 1;
      }
      if (HEADINGS.has(name)) {
        const heading = [...open].reverse().find((entry) => HEADINGS.has(entry.name));
        if (heading) closeTo(heading.name);
      }
      const entry: Open = { name };
      if (name === 'ol') {
        entry.ordered = true;
        entry.next = dimension(token.attrs.start) ?? 1;
      }
      if (!token.selfClosing) open.push(entry);
      continue;
    }
    const entry: Open = { name };
    // A refused link is still opened, only without an address, so its text shows as plain text and
    // its end tag finds its match.
    if (name === 'a') entry.href = safeAddress(token.attrs.href, baseAddress, LINK_SCHEMES);
    if (!token.selfClosing) open.push(entry);
  }
  // Stores the last block when the page ends without a closing tag.
  flush();
  return blocks;
}

/**
 * Flags are either true or absent, so comparing them directly is enough.
 */
function sameLook(a: Run, b: Run): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.monospace === b.monospace && a.href === b.href;
}
