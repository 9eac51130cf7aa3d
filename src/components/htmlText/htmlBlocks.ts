// Reads server HTML (resumes, short rich texts) into text blocks for native
// text: paragraphs and headings of runs, bold or italic. Markup is never run:
// scripts, styles and comments are dropped, links become their text, and any
// other tag only ends or continues the text around it.

export type BlockTag = 'p' | 'h1' | 'h2' | 'h3';
export type TextRun = { text: string; bold?: boolean; italic?: boolean };
export type TextBlock = { tag: BlockTag; runs: TextRun[] };

/**
 * Tags that start and end a block: h4 to h6 share the h3 style, and containers count as
 * paragraphs.
 */
const BLOCKS: Record<string, BlockTag> = {
  p: 'p',
  div: 'p',
  li: 'p',
  section: 'p',
  blockquote: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h3',
  h5: 'h3',
  h6: 'h3',
};
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  hellip: '…',
  middot: '·',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws a RangeError past 0x10ffff, so the range is tested first.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

export function htmlBlocks(html: string | undefined | null): TextBlock[] {
  // Script and style bodies must go before tokenising, or their content would be read as text.
  const source = (html ?? '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const blocks: TextBlock[] = [];
  let current: TextBlock | null = null;
  // Depths rather than flags: after b, strong and a closing strong the depth has gone 1, 2, 1, so
  // the text that follows is still bold. A stray closing tag stops at 0.
  let bold = 0;
  let italic = 0;

  // Ends the open block. One holding only blank text is discarded; otherwise just the outer edges
  // are trimmed, so the inner spaces of the runs 'a ', 'link', ' b' survive.
  const close = () => {
    if (current && current.runs.some((run) => run.text.trim() !== '')) {
      const runs = current.runs;
      runs[0] = { ...runs[0], text: runs[0].text.replace(/^\s+/, '') };
      const last = runs.length - 1;
      runs[last] = { ...runs[last], text: runs[last].text.replace(/\s+$/, '') };
      blocks.push({ tag: current.tag, runs: runs.filter((run) => run.text !== '') });
    }
    current = null;
  };
  const add = (text: string) => {
    if (text === '') return;
    if (!current) current = { tag: 'p', runs: [] };
    const run: TextRun = { text };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    current.runs.push(run);
  };

  // The last alternative takes a lone angle bracket, as in a comparison of two numbers; without it
  // that character would be skipped and lost.
  const token = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|([^<]+)|</g;
  for (let match = token.exec(source); match; match = token.exec(source)) {
    const [whole, slash, rawName, text] = match;
    if (text !== undefined) {
      // Decoding comes after splitting and collapsing: an escaped angle bracket stays text and
      // cannot open a tag.
      add(decodeEntities(text.replace(/\s+/g, ' ')));
      continue;
    }
    if (!rawName) {
      add(whole);
      continue;
    }
    const name = rawName.toLowerCase();
    // Added past the whitespace collapse, which would turn this newline into a space.
    if (name === 'br') add('\n');
    else if (BLOCKS[name]) {
      close();
      if (!slash) current = { tag: BLOCKS[name], runs: [] };
    } else if (BOLD.has(name)) bold = Math.max(0, bold + (slash ? -1 : 1));
    else if (ITALIC.has(name)) italic = Math.max(0, italic + (slash ? -1 : 1));
  }
  close();
  return blocks;
}
