/*
 * Shows where the car is: a small map with a refresh button, and below it the time, address and
 * walking time. The owner supplies all data and the map's ref, and this card only reports taps
 * through its callbacks. Touches on the map are taken by a view around it and timed, so a short
 * one opens the map just as a press elsewhere on the card does. The single value kept between
 * renders is the start of the current touch.
 */
import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import images from '../../frame/images';
import TimeUtils from '../../frame/TimeUtils';
import { CarMapView, type CarMapEvent, type CarMapViewHandle } from '../../frame/native/CarMapView';
import { CarPanelColor, FontSize, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { walkingTime } from './controlRules';

export interface MapCardProps {
  /**
   * Owned by the caller and passed on to CarMapView; nothing in this card calls the handle.
   */
  mapRef: React.RefObject<CarMapViewHandle | null>;
  location: { address: string; time: number } | null;
  /**
   * Stands in the time line while location is null; once a location is set, its update time takes
   * that line.
   */
  vfLocationMsg: string;
  walkParams: { duration?: unknown } | null;
  /**
   * Puts the spinner layer over the map. The layer is drawn after the refresh button and spans the
   * map's full height, so it lies over that button too.
   */
  refreshMap: boolean;
  onOpen: () => void;
  onRefresh: () => void;
  onMarkclick: (e: CarMapEvent) => void;
}

/** A touch released sooner than this after it began is a tap. */
export const MAP_TAP_MS = 200;

/**
 * Turns the loading image once a second for as long as it is mounted.
 */
function Spinner() {
  // Held in a ref so that one animated value survives re-renders; a new one per render would
  // restart the turn.
  const turn = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    // Without the stop, the endless loop would go on after the spinner has left the screen.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the jump back at the end of each round cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image source={images.common.loading} style={[styles.spinner, { transform: [{ rotate }] }]} />;
}

/** The car's position: the small map, its refresh, the position line, the address and the walk. */
export function MapCard({ mapRef, location, vfLocationMsg, walkParams, refreshMap, onOpen, onRefresh, onMarkclick }: MapCardProps) {
  // A ref, because the start time must outlast a re-render during the touch and must not cause one
  // itself.
  const touchStart = React.useRef(0);
  // the panel takes every touch on the map itself, so the map does not pan here
  const touches = {
    // Claiming the touch keeps it from the outer Pressable, which is why a tap has to be
    // recognised here and call onOpen itself.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Falls back to the clock when the event has no timestamp, or 0. The release applies the same
    // rule, so the difference is taken in like units.
    onResponderGrant: (e: GestureResponderEvent) => void (touchStart.current = e.nativeEvent.timestamp || Date.now()),
    onResponderRelease: (e: GestureResponderEvent) => {
      // A touch begun at 1000 and released at 1150 was held 150 ms and opens the map. One held
      // exactly 200 ms does not, as the comparison is strict.
      const held = (e.nativeEvent.timestamp || Date.now()) - touchStart.current;
      if (held < MAP_TAP_MS) onOpen();
    },
  };
  return (
    <Pressable style={styles.card} onPress={onOpen} testID="map-card">
      <View style={styles.map} {...touches} testID="map-touch">
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <CarMapView ref={mapRef} type={1} style={StyleSheet.absoluteFill} onMarkclick={onMarkclick} />
        </View>
      </View>
      <Pressable style={styles.refresh} onPress={onRefresh} accessibilityRole="button" testID="map-refresh">
        <Image source={images.mytarvo.vf_refresh} style={styles.refreshIcon} />
      </Pressable>
      {refreshMap ? (
        <View style={styles.busy} testID="map-busy">
          <Spinner />
        </View>
      ) : null}
      <View style={styles.strip}>
        <View style={styles.texts}>
          <Text style={styles.line}>{location ? `更新时间：${TimeUtils.formatTime(location.time)}` : vfLocationMsg}</Text>
          <Text style={styles.address} numberOfLines={1}>
            {location?.address || '...'}
          </Text>
        </View>
        <View style={styles.walk}>
          <Image source={images.mytarvo.vf_walk_black} style={styles.walkIcon} />
          <Text style={styles.line}>{walkingTime(walkParams)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is the sum of its parts: 180 for the map and 70 for the strip. The busy layer
 * repeats the 180, so the three numbers change together.
 */
const styles = StyleSheet.create({
  card: { height: pxSizeW(250), marginHorizontal: pxSizeW(20), marginTop: pxSizeW(22), borderRadius: 8, overflow: 'hidden', backgroundColor: CarPanelColor.card },
  map: { height: pxSizeW(180) },
  refresh: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { width: 24, height: 24 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, height: pxSizeW(180), alignItems: 'center', justifyContent: 'center', backgroundColor: CarPanelColor.mapBusy },
  spinner: { width: 32, height: 32 },
  strip: { height: pxSizeW(70), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(16), borderTopWidth: 4, borderTopColor: CarPanelColor.strip },
  texts: { flex: 1 },
  line: { fontSize: FontSize.assist, color: CarPanelColor.position },
  address: { marginTop: 4, fontSize: FontSize.cardTitle, fontWeight: 'bold', color: TextColor.blackGray },
  walk: { alignItems: 'center', marginLeft: 8 },
  walkIcon: { width: 20, height: 20 },
});
