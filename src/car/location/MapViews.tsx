/*
 * Draws the controls laid over the map purely from props and hands taps back through callbacks. No
 * component here keeps state, so a favourite icon, a caption or a search text changes only once
 * the caller passes new props. The place, car and pick panels share one head for name, address and
 * favourite icon, while the hand-off panel lays out its own. Route figures are the one thing
 * worked out on the way, by routeFigures; the callbacks carry no arguments, so the caller must
 * know which place is on show.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import images from '../../frame/images';
import type { GeocodedAddress, walkParams } from '../../frame/native/CarMapViewContract';
import { BgColor, FontSize, TextColor, ThemeColor, dimColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { routeFigures } from './locationRules';

// The pieces of the map screen drawn over the map: the search bar, the buttons, the panels and the sheets.

export const shortName = (g: GeocodedAddress | null | undefined): string => {
  // A null place, or one geocoded without formatted addresses, ends as undefined here instead of
  // throwing.
  const v = g?.formatted_addresses?.recommend;
  // The runtime check matters because the value goes straight into a Text: an object as a child
  // would make React throw, whereas '' draws nothing.
  return typeof v === 'string' ? v : '';
};

/**
 * The middle part is a button, not an input: it shows the text on one line, and a tap asks the
 * caller to open the search. Clearing works the same way, so the old text stays until the caller
 * passes another. The clear button is drawn for an empty text too.
 */
export function SearchBar(props: { text: string; onBack: () => void; onOpen: () => void; onClear: () => void }) {
  return (
    <View style={styles.searchBar}>
      <Pressable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="搜索返回" testID="search-back" style={styles.searchIcon}>
        <Image source={images.mytarvo.map_search_back} style={styles.icon} />
      </Pressable>
      <Pressable onPress={props.onOpen} style={styles.searchText} testID="search-open">
        <Text style={styles.searchLabel} numberOfLines={1}>
          {props.text}
        </Text>
      </Pressable>
      <Pressable onPress={props.onClear} accessibilityRole="button" accessibilityLabel="清除" testID="search-clear" style={styles.searchIcon}>
        <Image source={images.mytarvo.map_search_close} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The label isn't drawn; it serves screen readers and forms the testID, so two buttons on one
 * screen need different labels to be told apart. The style's bottom margin of 10 spaces buttons
 * stacked in a column.
 */
export function MapButton(props: { image: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label} testID={`map-button-${props.label}`} style={styles.mapButton}>
      <Image source={props.image} style={styles.icon} />
    </Pressable>
  );
}

/**
 * A tap only reports; the icon flips when `filled` comes back changed, so a failed request needs
 * no undoing here. The spoken label follows `filled` as well, while the testID stays the same in
 * both states. hitSlop adds 8 on each side of the 24-wide icon, for a touch width of up to 40.
 */
function Clip(props: { filled: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.filled ? '已收藏' : '收藏'} testID="clip" hitSlop={8}>
      <Image source={props.filled ? images.mytarvo.cliped : images.mytarvo.clip} style={styles.icon} />
    </Pressable>
  );
}

/** A place's short name with the favourite icon, and its address. */
function PlaceHead(props: { place: GeocodedAddress | null; filled: boolean; onClip: () => void }) {
  // A fragment, not a View, makes the name row and the address direct children of the panel, which
  // stacks them in its own column. With a null place both texts are empty, but the favourite icon
  // is still drawn and still calls onClip.
  return (
    <>
      <View style={styles.headRow}>
        <Text style={styles.placeName} numberOfLines={1}>
          {shortName(props.place)}
        </Text>
        <Clip filled={props.filled} onPress={props.onClip} />
      </View>
      <Text style={styles.placeAddress} numberOfLines={1}>
        {props.place?.address ?? ''}
      </Text>
    </>
  );
}

/**
 * The props match PlaceHead's exactly, which is what lets them be spread; a prop added here would
 * be handed on to PlaceHead too.
 */
export function PlacePanel(props: { place: GeocodedAddress | null; filled: boolean; onClip: () => void }) {
  return (
    <View style={styles.panel} testID="place-panel">
      <PlaceHead {...props} />
    </View>
  );
}

/**
 * The lights picture and caption come from outside, so the panel needs no knowledge of the car's
 * abilities or of a running command. Neither action is ever disabled here: each tap reaches
 * onLights or onNavigate, and conditions such as standing too close to the car are for the caller
 * to test.
 */
export function CarPanel(props: {
  place: GeocodedAddress | null;
  filled: boolean;
  onClip: () => void;
  walk: walkParams | null;
  lightsImage: ImageSourcePropType;
  lightsCaption: string;
  onLights: () => void;
  onNavigate: () => void;
}) {
  // A null route, or one of 100 m or less, gives "--min" for both figures, so the row keeps its
  // place while the route is unknown. A walk of 135 minutes and a drive of 45 read "2h 15min" and
  // "45min".
  const figures = routeFigures(props.walk);
  return (
    <View style={styles.panel} testID="car-panel">
      <PlaceHead place={props.place} filled={props.filled} onClip={props.onClip} />
      <View style={styles.figures}>
        <Image source={images.mytarvo.vf_walk} style={styles.smallIcon} />
        <Text style={styles.figure}>{figures.walk}</Text>
        <Image source={images.mytarvo.vf_car} style={styles.smallIcon} />
        <Text style={styles.figure}>{figures.drive}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={props.onLights} accessibilityRole="button" style={styles.action} testID="lights">
          <Image source={props.lightsImage} style={styles.icon} />
          <Text style={styles.actionText}>{props.lightsCaption}</Text>
        </Pressable>
        <Pressable onPress={props.onNavigate} accessibilityRole="button" style={[styles.action, styles.navigate]}>
          <Text style={styles.navigateText}>导航</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * onConfirm receives no place and can be tapped while `place` is null, so the caller has to check
 * what it holds before using it.
 */
export function PickPanel(props: { place: GeocodedAddress | null; filled: boolean; onClip: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.panel} testID="pick-panel">
      <PlaceHead place={props.place} filled={props.filled} onClip={props.onClip} />
      <Pressable onPress={props.onConfirm} accessibilityRole="button" style={styles.confirm}>
        <Text style={styles.navigateText}>确认选点</Text>
      </Pressable>
    </View>
  );
}

/**
 * There is no favourite icon here, so the head is laid out anew: headRow turns the panel into a
 * row, the growing column of texts takes the free width, and the navigate icon keeps its 40 at the
 * right edge.
 */
export function HandOffPanel(props: { place: GeocodedAddress | null; onNavigate: () => void }) {
  return (
    <View style={[styles.panel, styles.headRow]} testID="hand-off-panel">
      <View style={styles.grow}>
        <Text style={styles.placeName} numberOfLines={1}>
          {shortName(props.place)}
        </Text>
        <Text style={styles.placeAddress} numberOfLines={1}>
          {props.place?.address ?? ''}
        </Text>
      </View>
      <Pressable onPress={props.onNavigate} accessibilityRole="button" accessibilityLabel="开始导航" testID="hand-off-navigate">
        <Image source={images.mytarvo.navigate} style={styles.bigIcon} />
      </Pressable>
    </View>
  );
}

/** A bottom sheet of rows over a dimmed layer; a tap on the layer closes it. */
export function Sheet(props: {
  /**
   * An empty header counts as none and draws no row.
   */
  header?: string;
  /**
   * Labels double as React keys, so they must be unique within one sheet. A row's tap runs only
   * its own onPress; onClose isn't called for it, so a row that should close the sheet has to do
   * that itself.
   */
  rows: { label: string; onPress: () => void }[];
  onClose: () => void;
  cancel?: boolean;
  testID: string;
}) {
  // The dimmed layer comes first so that the sheet is drawn over it and gets the taps on its own
  // area. They are siblings, not nested, so a tap on a row or the header doesn't also reach the
  // layer and close the sheet. absoluteFill covers just the parent, which therefore has to span
  // the screen.
  return (
    <View style={StyleSheet.absoluteFill} testID={props.testID}>
      <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={props.onClose} testID={`${props.testID}-beside`} />
      <View style={styles.sheet}>
        {props.header ? (
          <View style={styles.sheetRow}>
            <Text style={styles.sheetHeader}>{props.header}</Text>
          </View>
        ) : null}
        {props.rows.map((r) => (
          <Pressable key={r.label} onPress={r.onPress} style={styles.sheetRow} accessibilityRole="button">
            <Text style={styles.sheetText}>{r.label}</Text>
          </Pressable>
        ))}
        {props.cancel ? (
          <Pressable onPress={props.onClose} style={[styles.sheetRow, styles.sheetCancel]} accessibilityRole="button">
            <Text style={styles.sheetText}>取消</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some sizes belong together: the 44 square search icons fill the bar's height of 44, making its
 * ends tappable from top to bottom. The sheet is pinned to the bottom without a height, so it
 * grows upward by 52 a row. sheetCancel must stay after sheetRow in the style array, since its top
 * border of 6 replaces the hairline.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxSizeW(16),
    marginTop: pxSizeW(10),
    height: 44,
    borderRadius: 4,
    backgroundColor: BgColor.panel,
  },
  searchIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchText: { flex: 1, height: 44, justifyContent: 'center' },
  searchLabel: { fontSize: FontSize.content, color: TextColor.blackGray },
  icon: { width: 24, height: 24 },
  smallIcon: { width: 16, height: 16, marginRight: 4 },
  bigIcon: { width: 40, height: 40 },
  mapButton: {
    width: 40,
    height: 40,
    marginBottom: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BgColor.panel,
  },
  panel: {
    marginHorizontal: pxSizeW(16),
    marginBottom: pxSizeW(16),
    padding: pxSizeW(16),
    borderRadius: 6,
    backgroundColor: BgColor.panel,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  placeName: { flex: 1, fontSize: FontSize.cardTitle, fontWeight: 'bold', color: TextColor.blackGray },
  placeAddress: { marginTop: 6, fontSize: FontSize.assist, color: TextColor.darkGray },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figure: { marginRight: 16, fontSize: FontSize.assist, color: TextColor.blackGray },
  actions: { flexDirection: 'row', marginTop: 14 },
  action: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginLeft: 6, fontSize: FontSize.content, color: TextColor.blackGray },
  navigate: { borderRadius: 4, backgroundColor: TextColor.blackGray },
  navigateText: { fontSize: FontSize.content, color: TextColor.white },
  confirm: { marginTop: 14, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.orange },
  dim: { backgroundColor: dimColor(0.4) },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BgColor.panel },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TextColor.lightGray },
  sheetCancel: { borderTopWidth: 6 },
  sheetText: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  sheetHeader: { fontSize: FontSize.content, color: TextColor.lightGray },
});
