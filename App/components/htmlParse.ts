/**
 * A small HTML reader for the rich texts of the catalogue (descriptions, terms). It keeps
 * text and the handful of tags those texts use; scripts, styles and every attribute except a
 * link's address are dropped, so nothing in a description can run or restyle the app.
 */
export interface HtmlElement {
  tag: string;
  href?: string;
  children: HtmlNode[];
}
export type HtmlNode = string | HtmlElement;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'head',
  'title',
  'noscript',
  'svg',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Only addresses the system can open safely; `javascript:` and the like are dropped. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  const href = decodeEntities(raw).trim();
  return /^(https?:|mailto:|tel:)/i.test(href) ? href : undefined;
}

// Attribute values may hold ">" inside their quotes.
const TAG =
  /<\s*(\/)?\s*([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/)?\s*>|<!--[\s\S]*?-->|<![^>]*>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  let dropping: string | null = null;
  let at = 0;
  const pushText = (text: string) => {
    if (dropping || text === '') return;
    stack[stack.length - 1].children.push(decodeEntities(text));
  };
  for (const match of html.matchAll(TAG)) {
    pushText(html.slice(at, match.index));
    at = (match.index ?? 0) + match[0].length;
    const [, closing, rawName, attributes = '', selfClosing] = match;
    if (!rawName) continue; // a comment or doctype
    const tag = rawName.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !selfClosing) dropping = tag;
      continue;
    }
    if (closing) {
      const open = stack.map((element) => element.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    const element: HtmlElement = { tag, children: [] };
    if (tag === 'a') {
      const found = HREF.exec(attributes);
      element.href = safeHref(found?.[1] ?? found?.[2] ?? found?.[3]);
    }
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  pushText(html.slice(at));
  return root.children;
}

/** The text of a rich text without its markup, for places that show plain text. */
export function htmlToPlainText(html: string): string {
  const walk = (nodes: HtmlNode[]): string =>
    nodes
      .map((node) =>
        typeof node === 'string'
          ? node
          : node.tag === 'br'
            ? '\n'
            : `${walk(node.children)}${['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4'].includes(node.tag) ? '\n' : ''}`,
      )
      .join('');
  return walk(parseHtml(html))
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
