import React from 'react';
import { StyleSheet } from 'react-native';
import { Path, Svg } from '../platform/svg';
import { TabBarColor } from '../stylesKit';

export interface TabBarArcShapeProps {
  /** Width of one of the five cells. */
  width: number;
  /** How far the bump rises above the bar row. */
  extra: number;
  /** Radius of the circle round the raised middle icon. */
  rad: number;
}

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/**
 * The bar's top edge: flat, then a bump round the middle cell made of a
 * circle of radius `rad` joined to the flat line by two fillets. Null when
 * the sizes cannot make such a bump (a fillet radius that is not positive),
 * in which case the edge stays flat.
 */
export function arcEdge(width: number, extra: number, rad: number): string | null {
  const W = width;
  const E = extra;
  const R = rad;
  if (!(W > 0 && E > 0 && R > 0)) return null;
  const f = (E * E + 2 * E * R - (W * W) / 4) / (2 * E);
  const v = E - f;
  if (!Number.isFinite(v) || v <= 0) return null;
  const s = (R - f) / (W / 2);
  const h = Math.PI - 2 * Math.atan(s);
  const P = v * Math.sin(h / 2);
  const yT = s * P + f;
  if (![s, h, P, yT].every(Number.isFinite)) return null;
  // the arc over the top is the longer one when its ends lie below the centre
  const large = yT > R ? 1 : 0;
  return [
    `M 0 ${fmt(E)}`,
    `L ${fmt(2 * W)} ${fmt(E)}`,
    `A ${fmt(v)} ${fmt(v)} 0 0 0 ${fmt(2 * W + P)} ${fmt(yT)}`,
    `A ${fmt(R)} ${fmt(R)} 0 ${large} 1 ${fmt(3 * W - P)} ${fmt(yT)}`,
    `A ${fmt(v)} ${fmt(v)} 0 0 0 ${fmt(3 * W)} ${fmt(E)}`,
    `L ${fmt(5 * W)} ${fmt(E)}`,
  ].join(' ');
}

function flatEdge(width: number, extra: number): string {
  return `M 0 ${fmt(extra)} L ${fmt(5 * width)} ${fmt(extra)}`;
}

/** The white bump behind the raised middle tab, filling its parent. */
export function TabBarArcShape({ width, extra, rad }: TabBarArcShapeProps) {
  const edge = arcEdge(width, extra, rad) ?? flatEdge(width, Math.max(extra, 0));
  const fill = `${edge} L ${fmt(5 * width)} ${fmt(Math.max(extra, 0) + 3)} Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="TabBarArcShape">
      <Path d={fill} fill={TabBarColor.background} stroke="none" />
      <Path d={edge} fill="none" stroke={TabBarColor.edge} strokeWidth={1} />
    </Svg>
  );
}

export default TabBarArcShape;
