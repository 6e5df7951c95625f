/*
 * Stacks three areas over the whole parent view: a clear strip as tall as the status bar and
 * header, the panel with the scrolling list, and a dimmed rest. A tap on the strip, the dimmed
 * rest or the panel's foot calls `onClose`, while a tap on a row hands its series code to
 * `onOpen`. The component keeps no state, so the parent decides when it appears and has to remove
 * it.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { BgColor, dimColor, FontSize, SepLineColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import type { CarSeries } from '../api/seriesApi';
import { transName2 } from './SeriesName';

/**
 * Row height in design units, scaled by `pxSizeW` both in the panel's height and in the row style,
 * so the two stay in step; `HEADER` is used unscaled.
 */
const ROW = 94;
const HEADER = 50;

/** 94 per series plus 80, at most what fits under the header. */
export function setScrollViewHeight(count: number, screenHeight = gScreen.screen_height, top = gScreen.statusBarHeight, bottom = gScreen.bottomEdge): number {
  // Three series ask for 94 * 3 + 80 = 362 units before scaling, of which the foot takes 60. Past
  // the cap the list scrolls inside the panel and the foot stays in view.
  return Math.min(pxSizeW(ROW * count + 80), screenHeight - top - HEADER - bottom);
}

/**
 * `onOpen` gets an empty string for a series without a code, so the caller has to cope with that.
 */
interface Props {
  series: CarSeries[];
  onClose: () => void;
  onOpen: (seriesCode: string) => void;
}

/** The pull-down list of all series, laid over the view under the header. */
export function SeriesList({ series, onClose, onOpen }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} testID="SeriesList">
      <Pressable style={{ height: gScreen.statusBarHeight + HEADER }} onPress={onClose} />
      <View style={[styles.panel, { height: setScrollViewHeight(series.length) }]}>
        <FlatList
          data={series}
          keyExtractor={(item, i) => item.key ?? String(i)}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onOpen(item.seriesCode ?? '')}>
              {item.modelImage ? <Image source={{ uri: item.modelImage }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
              <View style={styles.texts}>
                {transName2(item, styles.name)}
                {item.carDesc ? <Text style={styles.desc}>{item.carDesc}</Text> : null}
                {item.miniCarPrice ? <Text style={styles.desc}>{item.miniCarPrice}</Text> : null}
              </View>
            </Pressable>
          )}
        />
        <Pressable style={styles.foot} onPress={onClose} testID="closeSeriesList">
          <Image source={images.mytarvo.closeCarModelList} style={styles.close} />
        </Pressable>
      </View>
      <Pressable style={styles.dim} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: BgColor.panel },
  row: { height: pxSizeW(ROW), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SepLineColor },
  picture: { width: pxSizeW(100), height: pxSizeW(80) },
  texts: { flex: 1, marginLeft: pxSizeW(16), alignItems: 'flex-start' },
  name: { color: TextColor.blackGray },
  desc: { color: TextColor.lightGray, fontSize: FontSize.assist, marginTop: 2 },
  foot: { height: pxSizeW(60), alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
  dim: { flex: 1, backgroundColor: dimColor(0.3) },
});
