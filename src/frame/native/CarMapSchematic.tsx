/*
 * Draws the car map as positioned views on a plain grid. `useCarMapModel` supplies what to show
 * and receives the user's actions; the projection helpers turn coordinates into pixels and back.
 * Nothing can be placed before the first layout has reported a size. After that each render fits
 * the view to the shown points and projects the markers anew. Dragging the place marker only
 * shifts it on screen, and its new coordinates are reported when the finger lifts.
 */
import React, { forwardRef, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, type PanResponderInstance, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ContentBgColor, FontSize, SepLineColor, TextColor, ThemeColor } from '../stylesKit';
import type { CarMapViewHandle, CarMapViewProps, LatLng } from './CarMapViewContract';
import { fit, project, scaleBar, unproject, type Point, type Size } from './carMapProjection';
import { useCarMapModel } from './carMapModel';

export { PHONE_REPORT_MS } from './carMapModel';

const GRID_PX = 48;

/**
 * The unit changes at 1000: 500 gives "500 米" and 2000 gives "2 公里".
 */
function scaleText(metres: number): string {
  return metres >= 1000 ? `${metres / 1000} 公里` : `${metres} 米`;
}

/**
 * The map view drawn without map tiles: a plain grid on which the car, the
 * phone, the dealer and a searched place stand where their coordinates put
 * them, with a scale bar, so that positions and distances read true.
 * Names come from the map web service's reverse geocoding; routes and
 * traffic are not known here.
 */
export const OwnCarMapView = forwardRef<CarMapViewHandle, CarMapViewProps>(function OwnCarMapView(props, ref) {
  const { model, shown, current: m, placeMoved, carPressed } = useCarMapModel(props, ref);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState<Point | null>(null);
  // Until the layout is known the width is 0 and there is no view, so `at` gives null and neither
  // markers nor scale bar are drawn.
  const view = size.width > 0 ? fit(shown, size) : null;
  const at = (p: LatLng) => (view ? project(p, view.centre, view.zoom, size) : null);
  // The gesture handlers below are created once and would keep the values of the first render.
  // These three refs are refreshed on each render, so a release works with the current callback,
  // view and size.
  const placeMovedRef = useRef(placeMoved);
  placeMovedRef.current = placeMoved;
  const viewRef = useRef(view);
  viewRef.current = view;
  const sizeRef = useRef(size);
  sizeRef.current = size;

  // One responder serves the whole life of the component. `setDrag` renders again on every move,
  // and a new responder at that moment would lose the gesture state kept inside the old one.
  const placeDrag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The offset counts from the start of the gesture, so it replaces the previous one and is
        // not added to it.
        onPanResponderMove: (_e, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => {
          setDrag(null);
          const v = viewRef.current;
          const place = m.current.place;
          // A touch that ends where it began is no move, and the place keeps its exact
          // coordinates.
          if (!v || !place || (g.dx === 0 && g.dy === 0)) return;
          // Starts from the stored coordinates, not from the drawn position, and adds the whole
          // offset. A place at pixel (100, 80) dragged by (30, -20) is reported as the coordinates
          // under (130, 60).
          const from = project(place.at, v.centre, v.zoom, sizeRef.current);
          placeMovedRef.current(unproject({ x: from.x + g.dx, y: from.y + g.dy }, v.centre, v.zoom, sizeRef.current));
        },
        // When another responder takes over the touch, the marker returns to its stored position
        // and no move is reported.
        onPanResponderTerminate: () => setDrag(null),
      }),
    // the handlers read everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An unchanged size is not stored again, which spares a render with a new but equal object.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const car = model.car && at(model.car);
  const phone = model.phone && at(model.phone);
  // A dealer may be known by name only. It then gets no marker, and a caption below says that its
  // position is unknown.
  const dealer = model.dealer?.at ? at(model.dealer.at) : null;
  const placePt = model.place && at(model.place.at);
  const bar = view ? scaleBar(view.centre.lat, view.zoom) : null;

  // A width of 300 gives ceil(300 / 48) = 7 vertical lines, at 48 up to 336; the last lies outside
  // and is clipped by the map's hidden overflow. The markers follow in drawing order, the
  // draggable place last, so it lies above the others where they overlap.
  return (
    <View style={[styles.map, props.style]} testID={props.testID ?? 'car-map'} onLayout={onLayout}>
      {Array.from({ length: Math.ceil(size.width / GRID_PX) }, (_, i) => (
        <View key={`v${i}`} style={[styles.gridV, { left: (i + 1) * GRID_PX }]} />
      ))}
      {Array.from({ length: Math.ceil(size.height / GRID_PX) }, (_, i) => (
        <View key={`h${i}`} style={[styles.gridH, { top: (i + 1) * GRID_PX }]} />
      ))}
      {dealer ? <Marker testID="car-map-dealer" at={dealer} colour={ThemeColor.green} label={model.dealer!.name} /> : null}
      {phone ? <Marker testID="car-map-phone" at={phone} colour={TextColor.blackGray} label="我的位置" /> : null}
      {car ? (
        <Marker
          testID="car-map-car"
          at={car}
          colour={ThemeColor.orange}
          label="车辆"
          onPress={carPressed}
        />
      ) : null}
      {placePt ? (
        <Marker
          testID="car-map-place"
          at={{ x: placePt.x + (drag?.x ?? 0), y: placePt.y + (drag?.y ?? 0) }}
          colour={ThemeColor.red}
          label={model.place!.picked ? '已选点' : model.place!.name || '地点'}
          handlers={placeDrag.panHandlers}
        />
      ) : null}
      <View style={styles.captions} pointerEvents="none">
        {model.dealer && !model.dealer.at ? <Text style={styles.caption}>{`经销商：${model.dealer.name}（位置未知）`}</Text> : null}
        {model.traffic ? <Text style={styles.caption}>路况：暂无数据</Text> : null}
      </View>
      {bar ? (
        <View style={[styles.scale, props.type === 2 ? styles.scaleHigh : null]} pointerEvents="none" testID="car-map-scale">
          <Text style={styles.scaleText}>{scaleText(bar.metres)}</Text>
          <View style={[styles.scaleBar, { width: bar.px }]} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Draws a dot with its label at a pixel position. A marker is either pressable or takes gesture
 * handlers: when `onPress` is given, `handlers` is not used.
 */
function Marker(props: {
  testID: string;
  at: Point;
  colour: string;
  label: string;
  onPress?: () => void;
  handlers?: PanResponderInstance['panHandlers'];
}) {
  const body = (
    <>
      <View style={[styles.dot, { backgroundColor: props.colour }]} />
      <Text style={[styles.label, { borderColor: props.colour }]} numberOfLines={1}>
        {props.label}
      </Text>
    </>
  );
  return (
    <View testID={props.testID} style={[styles.anchor, { left: props.at.x, top: props.at.y }]}>
      {props.onPress ? (
        <Pressable onPress={props.onPress} style={styles.marker} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        <View style={styles.marker} {...props.handlers}>
          {body}
        </View>
      )}
    </View>
  );
}

/**
 * The offsets in `marker` put the centre of the dot on the coordinate: -7 is half the dot's 14,
 * and -120 is half the box's 240. Changing one of these sizes means changing its offset too. In
 * `scaleHigh` the undefined `bottom` cancels the one from `scale`, so that `top` alone sets the
 * height.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: ContentBgColor, overflow: 'hidden' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: SepLineColor, opacity: 0.5 },
  gridH: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: SepLineColor, opacity: 0.5 },
  // a zero-size point at the marker's coordinates; what it draws hangs around it
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible', alignItems: 'center' },
  marker: { position: 'absolute', top: -7, alignItems: 'center', width: 240, left: -120 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: TextColor.white },
  label: {
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    maxWidth: 240,
    fontSize: FontSize.assist,
    color: TextColor.blackGray,
    backgroundColor: TextColor.white,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  captions: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'flex-start' },
  caption: {
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: FontSize.assist,
    color: TextColor.darkGray,
    backgroundColor: TextColor.white,
  },
  scale: { position: 'absolute', left: 10, bottom: 10 },
  // the full-screen map's foot lies under its panels: the free band beside the map buttons
  scaleHigh: { bottom: undefined, left: 16, top: 150 },
  scaleText: { fontSize: FontSize.assistSmall, color: TextColor.darkGray, marginBottom: 2 },
  scaleBar: { height: 3, backgroundColor: TextColor.darkGray },
});

export default OwnCarMapView;
