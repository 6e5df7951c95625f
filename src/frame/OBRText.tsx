/*
 * Draws text whose registered marks are made small and lowered when they directly follow the brand
 * word. The string children are cut at each mark; ordinary pieces become nested Texts, and a
 * lowered mark becomes an HTMLView with a computed style. The outer Text keeps the caller's style
 * with its margins, paddings and height, while the pieces get a copy without them so that spacing
 * is applied once.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import HTMLView from './widgets/HTMLView';

export type OBRTextProps = TextProps & { children?: React.ReactNode };

/**
 * Lower case, because cutString lowers each piece before comparing.
 */
const BRAND = 'tarvo';
const flatContainer = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };

/** Text in which every registered mark after the brand word is drawn small and lowered. */
export class OBRText extends React.Component<OBRTextProps> {
  static readonly rTag = '\u00ae';

  /**
   * Later entries win, and the result is a new object, so the caller's style is never changed.
   */
  compoundStyle(style: TextProps['style']): TextStyle {
    if (!style) return {};
    if (Array.isArray(style)) return Object.assign({}, ...style.map((s) => StyleSheet.flatten(s) ?? {}));
    return { ...(StyleSheet.flatten(style) as TextStyle) };
  }

  removeMarginAndPadding(record: TextStyle): TextStyle {
    const out: TextStyle = { ...record, ...flatContainer };
    delete out.height;
    return out;
  }

  /**
   * Computes the mark's size and offset from the font size (12 if none is given). Android with
   * fontSize 14 and no lineHeight: m and h are 12, k is 0, c is 1.9, so top is 6 + 0 + 1.9 = 7.9.
   */
  markStyle(merged: TextStyle): TextStyle {
    const f = typeof merged.fontSize === 'number' ? merged.fontSize : 12;
    const m = f - 2;
    const h = typeof merged.lineHeight === 'number' ? merged.lineHeight : m;
    const ios = Platform.OS === 'ios';
    const [a, b] = ios ? [-0.1, 0.2142857142857144] : [-0.06428571428571428, 0.03571428571428559];
    // Math.ceil gives -0 for values between -1 and 0, such as -0.864 for Android at size 14;
    // adding 0 turns it into a plain 0.
    const s = Math.ceil(a * f + b) + 0;
    let k: number;
    let c: number;
    if (ios) {
      k = 0.0061909285714285625 * f - 0.5700060714285712;
      c = 0.16190428571428536 * f + 6.64285;
    } else if (f <= 18) {
      k = 0;
      c = 0.1 * f + 0.5;
    } else {
      k = -0.0121333334 * f + 0.24866667;
      c = 0.8066666559999991 * f - 13.433333159999973;
    }
    const paddingLeft = typeof merged.paddingLeft === 'number' ? merged.paddingLeft : 0;
    // A left from the caller wins. Otherwise iOS adds the left padding to the offset, read here
    // because the returned style has its paddings set to zero.
    const left = merged.left !== undefined ? merged.left : ios ? s + paddingLeft : s;
    return {
      ...this.removeMarginAndPadding({ ...merged, left }),
      fontSize: m,
      top: 0.5 * h + k * h + c,
      backgroundColor: 'transparent',
    };
  }

  cutString(text: string): React.ReactNode[] {
    if (text === '') return [];
    const { children: _children, style, ...rest } = this.props;
    const merged = this.compoundStyle(style);
    const pieceStyle = this.removeMarginAndPadding(merged);
    // Between two neighbouring pieces stands exactly one mark: 'Tarvo®与Tarvo®' splits into
    // 'Tarvo', '与Tarvo' and '', and the empty last piece draws nothing.
    const pieces = text.split(OBRText.rTag);
    const out: React.ReactNode[] = [];
    pieces.forEach((piece, i) => {
      if (piece !== '') {
        out.push(
          <Text key={`p${i}`} {...rest} style={pieceStyle}>
            {piece}
          </Text>,
        );
      }
      if (i === pieces.length - 1) return;
      // Only the end of the piece counts, in any letter case: '我的TARVO' lowers the mark after it,
      // 'a' does not.
      if (piece.toLowerCase().endsWith(BRAND)) {
        out.push(
          <HTMLView
            key={`m${i}`}
            value={`<sub>${OBRText.rTag}</sub>`}
            stylesheet={{ sub: this.markStyle(merged) }}
            style={flatContainer}
          />,
        );
      } else {
        out.push(
          <Text key={`m${i}`} {...rest} style={pieceStyle}>
            {OBRText.rTag}
          </Text>,
        );
      }
    });
    return out;
  }

  private pieces(): React.ReactNode {
    const { children } = this.props;
    if (typeof children === 'string') return this.cutString(children);
    // Each string restarts its keys at p0 and m0, so the child's index is put in front, as in 0.p0
    // and 3.p0, to keep siblings distinct. Elements without a key get one; other children pass
    // unchanged.
    if (Array.isArray(children)) {
      return children.flatMap((child, i) =>
        typeof child === 'string'
          ? this.cutString(child).map((p) => (React.isValidElement(p) ? React.cloneElement(p, { key: `${i}.${p.key}` }) : p))
          : [React.isValidElement(child) && child.key === null ? React.cloneElement(child, { key: `c${i}` }) : child],
      );
    }
    return children;
  }

  render() {
    const { children: _children, ...rest } = this.props;
    return <Text {...rest}>{this.pieces()}</Text>;
  }
}

export default OBRText;
