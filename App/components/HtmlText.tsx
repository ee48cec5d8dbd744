/*
 * Draws an HTML string as native views and texts. The string is parsed into a tree, which
 * `renderBlocks` walks: it calls itself for nested blocks and hands each run of strings and inline
 * tags between them to `renderInline`. Once inside `renderInline` the walk stays inline, so a
 * block tag nested in a `strong` or a heading keeps its text but loses its layout. Keys grow from
 * the parent's key on the way down, and the caller's text style is passed along to every level of
 * blocks.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './htmlParse';
import { Heading, type HeadingLevel } from './ui';
import { colors, fonts, fontSizes, spacing } from '../config/theme';
import { linking } from '../platform/linking';
import { log } from '../platform/log';

/**
 * A tag that is absent here counts as inline: its content joins the surrounding run of text
 * instead of starting a block of its own.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
]);

/**
 * `renderBlocks` also uses this table to recognise headings, so a tag without a size here would be
 * drawn as a plain block.
 */
const HEADING_SIZES: Record<string, number> = {
  h1: fontSizes._5xl,
  h2: fontSizes._4xl,
  h3: fontSizes._3xl,
  h4: fontSizes.xl,
  h5: fontSizes.lg,
  h6: fontSizes.lg,
};

/** A heading of rich text sits below the page's own title: "h1" is the page's second level. */
const contentLevel = (tag: string) => Math.min(Number(tag.slice(1)) + 1, 6) as HeadingLevel;

interface Props {
  html: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The press handler does not wait for the promise, so a failed opening has to be caught here; it
 * ends as a warning in the log and the user sees nothing.
 */
function openLink(href: string) {
  linking.openURL(href).catch((error: unknown) => log.warn('open link', error));
}

const isBlock = (node: HtmlNode) => typeof node !== 'string' && BLOCKS.has(node.tag);

/** Inline content as nested texts. */
function renderInline(nodes: HtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Line breaks and indentation of the markup shrink to one space, as a browser would show them.
    // A bare string needs no key in a React list.
    if (typeof node === 'string') return node.replace(/\s+/g, ' ');
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
      case 'b':
        return (
          <Text key={key} style={styles.bold}>
            {renderInline(node.children, key)}
          </Text>
        );
      case 'em':
      case 'i':
        return (
          <Text key={key} style={styles.italic}>
            {renderInline(node.children, key)}
          </Text>
        );
      case 'u':
        return (
          <Text key={key} style={styles.underline}>
            {renderInline(node.children, key)}
          </Text>
        );
      case 'a':
        // An anchor without an address, or with an empty one, stays as ordinary text: no link
        // style, no role and nothing to press.
        return node.href ? (
          <Text
            key={key}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openLink(node.href!)}
          >
            {renderInline(node.children, key)}
          </Text>
        ) : (
          <Fragment key={key}>{renderInline(node.children, key)}</Fragment>
        );
      default:
        return <Fragment key={key}>{renderInline(node.children, key)}</Fragment>;
    }
  });
}

/** Groups a list of nodes into blocks: runs of inline nodes become one paragraph. */
function renderBlocks(
  nodes: HtmlNode[],
  keyPrefix: string,
  textStyle: StyleProp<TextStyle>,
  listKind?: 'ul' | 'ol',
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the `li` nodes of this call alone, so a nested list starts again at 1.
  let item = 0;
  // Must run before each block and once after the loop; otherwise text would land after the block
  // that follows it, or be lost at the end.
  const flush = () => {
    // Whitespace between two block tags would draw an empty line, so such a run is dropped. A run
    // holding any element counts, even a lone `br`.
    const meaningful = run.some((node) => typeof node !== 'string' || node.trim() !== '');
    if (meaningful) {
      // The "t" keeps text keys apart from block keys, which use the node's index. For `Hi
      // <b>you</b><p>Bye</p>` the run gets "h.t0" and the paragraph, node 2, gets "h.2".
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <Text key={key} style={[styles.text, textStyle]}>
          {renderInline(trimRun(run), key)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    // The cast holds because a string is never a block, and strings have left through the return
    // above.
    const element = node as HtmlElement;
    const key = `${keyPrefix}.${index}`;
    if (element.tag === 'ul' || element.tag === 'ol') {
      out.push(
        <View key={key} style={styles.list}>
          {renderBlocks(element.children, key, textStyle, element.tag)}
        </View>,
      );
    } else if (element.tag === 'li') {
      item += 1;
      out.push(
        <View key={key} style={styles.item}>
          <Text style={[styles.text, textStyle, styles.marker]}>
            {listKind === 'ol' ? `${item}.` : '•'}
          </Text>
          <View style={styles.itemBody}>{renderBlocks(element.children, key, textStyle)}</View>
        </View>,
      );
    } else if (HEADING_SIZES[element.tag]) {
      out.push(
        <Heading
          key={key}
          level={contentLevel(element.tag)}
          style={[styles.text, textStyle, styles.bold, { fontSize: HEADING_SIZES[element.tag] }]}
        >
          {renderInline(element.children, key)}
        </Heading>,
      );
    } else {
      out.push(
        <View key={key} style={element.tag === 'p' ? styles.paragraph : undefined}>
          {renderBlocks(element.children, key, textStyle)}
        </View>,
      );
    }
  });
  flush();
  return out;
}

/**
 * Strips the outer edges of a run only, so the spaces between its words and tags survive. Spaces
 * inside a first or last element are left alone. With a single string the second step works on the
 * result of the first.
 */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = [...run];
  if (typeof copy[0] === 'string') copy[0] = copy[0].replace(/^\s+/, '');
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).replace(/\s+$/, '');
  return copy;
}

/** Rich text of the catalogue drawn as native text; links open in the system browser. */
export const HtmlText = memo(function HtmlText({ html, style }: Props) {
  // A new `style` draws again without parsing again. A null `html` from loosely typed data becomes
  // an empty view.
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  return <View>{renderBlocks(nodes, 'h', style)}</View>;
});

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: colors.gray800,
  },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  paragraph: { marginBottom: spacing.xs },
  list: { marginBottom: spacing.xs },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemBody: { flex: 1 },
});
