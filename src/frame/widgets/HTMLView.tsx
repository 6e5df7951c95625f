import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HTMLViewProps {
  /** A small HTML fragment. */
  value: string;
  /** Text styles keyed by tag name. */
  stylesheet?: Record<string, StyleProp<TextStyle>>;
  style?: StyleProp<ViewStyle>;
}

interface HtmlNode {
  tag: string | null;
  text?: string;
  children: HtmlNode[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'input', 'wbr']);

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // a number past the last code point stays as written rather than throwing
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Parses tags and text into a tree; unknown or unbalanced tags are tolerated. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { tag: null, children: [] };
  const stack: HtmlNode[] = [root];
  const token = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>|([^<]+|<)/g;
  let m: RegExpExecArray | null;
  while ((m = token.exec(html))) {
    const [, closing, rawTag, selfClosing, text] = m;
    const top = stack[stack.length - 1];
    if (text !== undefined) {
      top.children.push({ tag: null, text: decode(text), children: [] });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (tag === 'br') {
      top.children.push({ tag: null, text: '\n', children: [] });
      continue;
    }
    const node: HtmlNode = { tag, children: [] };
    top.children.push(node);
    if (!selfClosing && !VOID_TAGS.has(tag)) stack.push(node);
  }
  return root.children;
}

function renderNode(node: HtmlNode, sheet: Record<string, StyleProp<TextStyle>>, key: number): React.ReactNode {
  if (node.tag === null) return node.text;
  return (
    <Text key={key} style={sheet[node.tag]}>
      {node.children.map((c, i) => renderNode(c, sheet, i))}
    </Text>
  );
}

/**
 * Draws a small HTML fragment as native text, styling each tag by its entry in
 * `stylesheet`. Each top-level piece is a text of its own, so that offsets in
 * its style move it.
 */
export function HTMLView({ value, stylesheet = {}, style }: HTMLViewProps) {
  const nodes = parseHtml(value);
  return (
    <View style={style}>
      {nodes.map((n, i) => (n.tag === null ? <Text key={i}>{n.text}</Text> : renderNode(n, stylesheet, i)))}
    </View>
  );
}

export default HTMLView;
