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

// Deeper tags are not nested further: their content joins the deepest element as
// plain text, so that no fragment can nest the drawing past what it can carry.
const MAX_DEPTH = 32;

const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isNameChar = (c: string) => isLetter(c) || (c >= '0' && c <= '9');

function appendText(parent: HtmlNode, text: string): void {
  if (text === '') return;
  const last = parent.children[parent.children.length - 1];
  if (last && last.tag === null) last.text += text;
  else parent.children.push({ tag: null, text, children: [] });
}

/**
 * Parses tags and text into a tree in one pass; unknown or unbalanced tags are
 * tolerated, and a "<" that starts no tag is text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { tag: null, children: [] };
  const stack: HtmlNode[] = [root];
  // names of the open tags past the depth bound, innermost last
  const flattened: string[] = [];
  let raw = '';
  const flush = () => {
    appendText(stack[stack.length - 1], decode(raw));
    raw = '';
  };
  // the first ">" at or after the last tag name, or -1 when the text has no more
  let gt = 0;
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      raw += html.slice(i);
      break;
    }
    raw += html.slice(i, lt);
    let j = lt + 1;
    const closing = html[j] === '/';
    if (closing) j += 1;
    if (!isLetter(html[j] ?? '')) {
      raw += '<';
      i = lt + 1;
      continue;
    }
    let k = j + 1;
    while (k < html.length && isNameChar(html[k])) k += 1;
    // each search starts past the last one's end, so the text is scanned once
    if (gt >= 0 && gt < k) gt = html.indexOf('>', k);
    if (gt < 0) {
      raw += '<';
      i = lt + 1;
      continue;
    }
    const tag = html.slice(j, k).toLowerCase();
    const selfClosing = !closing && gt > k && html[gt - 1] === '/';
    i = gt + 1;
    flush();

    if (closing) {
      if (flattened.length > 0) {
        if (flattened[flattened.length - 1] === tag) {
          flattened.pop();
          continue;
        }
      }
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) {
        stack.length = at;
        flattened.length = 0;
      }
      continue;
    }
    const top = stack[stack.length - 1];
    if (tag === 'br') {
      raw += '\n';
      continue;
    }
    const opens = !selfClosing && !VOID_TAGS.has(tag);
    if (stack.length > MAX_DEPTH) {
      if (opens) flattened.push(tag);
      continue;
    }
    const node: HtmlNode = { tag, children: [] };
    top.children.push(node);
    if (opens) stack.push(node);
  }
  flush();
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
