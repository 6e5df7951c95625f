/*
 * Draws a tab whose background is a wave outline in SVG, with an icon and a caption laid over it.
 * The component works out the drawing's width and the level of its flat edge, and wavePath turns
 * these two numbers into path data. Selection is decided by the caller: the selected prop switches
 * the icon and the caption colour, and no press is handled here.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Path, Rect, Svg } from '../../platform/vectorDrawing';
import { bottom } from '../../images';
import { pxHeightSize } from '../../size';
import { ThemeColor, TextColor, TabBarColor } from '../../stylesKit';

export interface TabLabelStyle {
  frontSize: number;
  textColor: string;
  selectTextColor: string;
}

export interface WaveMiddleTabProps {
  surfaceWidth?: number;
  surfaceHeight?: number;
  height?: number;
  bgColor?: string;
  text?: string;
  label?: TabLabelStyle;
  selected?: boolean;
}

/**
 * The outline of the raised middle tab on a surface `n` wide: flat at the bar's
 * top edge `o`, with a cosine bump 0.26 n wide in the middle rising to the top.
 */
export function wavePath(n: number, o: number): string {
  // The bump covers 0.37 n to 0.63 n, which centres it; for n = 375 that is 138.75 to 236.25.
  const start = 0.37 * n;
  const parts = [`M0 ${o}`, `L${start} ${o}`];
  // The steps run from 0 to 62, as 6.3 would pass 2π. With o = 24 the height goes from 24 at t = 0
  // to about 0 near t = π.
  for (let i = 0; i * 0.1 <= 2 * Math.PI; i++) {
    const t = i * 0.1;
    parts.push(`L${start + (t * 0.26 * n) / (2 * Math.PI)} ${(o / 2) * Math.sin(t + Math.PI / 2) + o / 2}`);
  }
  // Joins the last sample, just short of the bump's end, to the right edge. The path stays open,
  // so the fill closes along y = o and colours just the bump.
  parts.push(`L${n} ${o}`);
  return parts.join(' ');
}

const defaultLabel: TabLabelStyle = { frontSize: 10, textColor: TextColor.darkGray, selectTextColor: ThemeColor.orange };

/** The raised middle tab of the trial bottom bar. */
export function WaveMiddleTab({
  surfaceWidth = Dimensions.get('window').width * 0.4,
  surfaceHeight = pxHeightSize(24 + 50),
  height = pxHeightSize(24),
  bgColor = TabBarColor.waveFill,
  text,
  label = defaultLabel,
  selected = false,
}: WaveMiddleTabProps) {
  // The drawing is five times the tab's width, and the negative left offset centres it: a tab of
  // 150 gives n = 750 and left = -300, so the flat edge runs on past both sides.
  const n = 5 * surfaceWidth;
  const o = surfaceHeight - height;
  return (
    <View style={{ width: surfaceWidth, height: surfaceHeight }}>
      <Svg width={n} height={surfaceHeight} style={{ position: 'absolute', left: (surfaceWidth - n) / 2, top: 0 }}>
        <Rect x={0} y={0} width={n} height={surfaceHeight} fill="none" stroke="none" />
        <Path d={wavePath(n, o)} stroke={TabBarColor.waveEdge} strokeWidth={1} fill={bgColor} />
      </Svg>
      <View style={[styles.column, { width: surfaceWidth }]}>
        <Image
          source={selected ? bottom.icon_tarvo : bottom.icon_tarvo_default}
          style={{ width: pxHeightSize(44), height: pxHeightSize(44), marginTop: pxHeightSize(7) }}
        />
        <Text
          style={{
            marginTop: pxHeightSize(5),
            fontSize: label.frontSize,
            color: selected ? label.selectTextColor : label.textColor,
          }}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
});

export default WaveMiddleTab;
