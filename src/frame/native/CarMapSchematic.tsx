import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, type PanResponderInstance, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ContentBgColor, FontSize, SepLineColor, TextColor, ThemeColor } from '../stylesKit';
import { reverseGeocode, suggestions } from '../services/LocationUtil';
import { usePoll } from '../services/poll';
import LocationModule from './LocationModule';
import {
  NO_ROUTE,
  ROUTE_TOO_CLOSE,
  carPositionOf,
  placePositionOf,
  type CarMapEventName,
  type CarMapViewHandle,
  type CarMapViewProps,
  type GeocodedAddress,
  type LatLng,
  type walkParams,
} from './CarMapViewContract';
import { distanceMetres, fit, project, scaleBar, unproject, type Point, type Size } from './carMapProjection';

/** How often the phone position is reported while reports run. */
export const PHONE_REPORT_MS = 5000;
/** Below this straight-line distance there is nothing to route. */
const TOO_CLOSE_METRES = 10;
const GRID_PX = 48;

type Role = 'car' | 'phone' | 'dealer' | 'place';

interface Model {
  car: LatLng | null;
  phone: LatLng | null;
  dealer: { name: string; at: LatLng | null } | null;
  place: { at: LatLng; name: string; picked: boolean } | null;
  traffic: boolean;
  /** What the view keeps in sight; the zoom follows from it. */
  focus: Role[];
}

const EMPTY: Model = { car: null, phone: null, dealer: null, place: null, traffic: false, focus: ['phone'] };

const same = (a: LatLng | null, b: LatLng | null) => !!a && !!b && a.lat === b.lat && a.lng === b.lng;
const coordText = (p: LatLng) => `${p.lat.toFixed(6)},${p.lng.toFixed(6)}`;

function textField(text: string, field: string): string | undefined {
  try {
    const v = (JSON.parse(text) as Record<string, unknown>)?.[field];
    return typeof v === 'string' && v ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The map web service's place at `at`, in the view's record form; none when the service gives nothing. */
async function geocode(at: LatLng): Promise<GeocodedAddress | null> {
  const r = await reverseGeocode({ latitude: at.lat, longitude: at.lng });
  if (!r) return null;
  const fa = (r.formatted_addresses ?? {}) as Record<string, unknown>;
  const address = typeof r.address === 'string' ? r.address : '';
  return {
    ...r,
    formatted_addresses: { ...fa, recommend: typeof fa.recommend === 'string' ? fa.recommend : address },
    address,
    // the marker's own position, not the service's rounding of it
    location: { lat: at.lat, lng: at.lng },
    address_component: r.address_component ?? {},
  };
}

/** A marker's place even when the service cannot name it: its coordinates stand in for the names. */
function unnamed(at: LatLng): GeocodedAddress {
  const text = coordText(at);
  return { formatted_addresses: { recommend: text }, address: text, location: at, address_component: {} };
}

function route(phone: LatLng | null, car: LatLng): walkParams {
  if (!phone) return { ...NO_ROUTE };
  const distance = distanceMetres(phone, car);
  // no route planning here: only the straight-line distance is known, never a time
  return { distance, duration: -1, DrivindDuration: -1, statusCode: distance < TOO_CLOSE_METRES ? ROUTE_TOO_CLOSE : 0 };
}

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
  const [model, setModel] = useState<Model>(EMPTY);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState<Point | null>(null);
  const m = useRef(model);
  const propsRef = useRef(props);
  propsRef.current = props;
  const generation = useRef(0);
  // stopped by the unmount as well
  const reports = usePoll(PHONE_REPORT_MS);
  const fixing = useRef(false);
  const names = useRef(new Map<string, Promise<GeocodedAddress | null>>());

  const update = (patch: Partial<Model> | ((was: Model) => Partial<Model>)) => {
    m.current = { ...m.current, ...(typeof patch === 'function' ? patch(m.current) : patch) };
    setModel(m.current);
  };
  const emit = (event: CarMapEventName, payload: unknown) => {
    propsRef.current[event]?.({ location: JSON.stringify(payload) });
  };
  const nameOf = (at: LatLng) => {
    const key = coordText(at);
    let p = names.current.get(key);
    if (!p) {
      p = geocode(at);
      names.current.set(key, p);
      // a failed look-up is asked again next time
      void p.then((r) => r ?? names.current.delete(key));
    }
    return p;
  };

  const reportCar = (at: LatLng) => {
    const g = generation.current;
    void nameOf(at).then((r) => {
      if (g === generation.current && same(m.current.car, at)) emit('onMarkclick', { result: r ?? unnamed(at) });
    });
  };

  const reportPlace = (at: LatLng, own?: { title?: string; address?: string }) => {
    const g = generation.current;
    void nameOf(at).then((r) => {
      if (g !== generation.current || !same(m.current.place?.at ?? null, at)) return;
      const named = r ?? unnamed(at);
      // a place picked in a search keeps the name it was picked by
      const result: GeocodedAddress = {
        ...named,
        formatted_addresses: { ...named.formatted_addresses, recommend: own?.title ?? named.formatted_addresses.recommend },
        address: own?.address ?? named.address,
      };
      update((was) => ({ place: was.place && { ...was.place, name: result.formatted_addresses.recommend } }));
      emit('onMarkerDragEnd', { result });
    });
  };

  const phoneFix = async () => {
    if (fixing.current) return;
    fixing.current = true;
    const g = generation.current;
    try {
      const p = await LocationModule.singleLocation();
      if (g !== generation.current) return;
      const at = { lat: p.latitude, lng: p.longitude };
      update({ phone: at });
      const r = await nameOf(at);
      if (g !== generation.current) return;
      emit(
        'onLocationChanged',
        r ? { latitude: at.lat, longitude: at.lng, address: r.address, name: r.formatted_addresses.recommend } : { latitude: at.lat, longitude: at.lng },
      );
    } catch {
      // no position this time; the next report tries again
    } finally {
      fixing.current = false;
    }
  };

  const stopReports = () => reports.stop();

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    refreshCarLocation: async (text: string) => {
      const at = text ? carPositionOf(text) : null;
      if (!at) {
        update((was) => ({ car: null, focus: was.focus.filter((r) => r !== 'car') }));
        return { ...NO_ROUTE };
      }
      update({ car: at, focus: ['car', 'phone'] });
      reportCar(at);
      return route(m.current.phone, at);
    },
    showReseller: (name: string) => {
      update((was) => ({ dealer: { name, at: null }, focus: [...new Set<Role>([...was.focus, 'dealer'])] }));
      const g = generation.current;
      void suggestions(name, '').then((list) => {
        const hit = list?.find((s) => placePositionOf(JSON.stringify(s)));
        if (!hit || g !== generation.current || m.current.dealer?.name !== name) return;
        update({ dealer: { name, at: placePositionOf(JSON.stringify(hit)) } });
      });
    },
    intevalLocation: () => {
      if (!reports.running) reports.start(phoneFix);
    },
    stopIntevalLocation: stopReports,
    locationSearch: (text: string) => {
      const at = placePositionOf(text);
      if (!at) return;
      update({ place: { at, name: textField(text, 'title') ?? '', picked: false }, focus: ['place'] });
      reportPlace(at, { title: textField(text, 'title'), address: textField(text, 'address') });
    },
    refreshPhoneLocation: () => {
      update({ focus: ['phone'] });
      if (!m.current.phone) void phoneFix();
    },
    traffic: () => update((was) => ({ traffic: !was.traffic })),
    isSelectPoint: (picked: boolean) => update((was) => ({ place: was.place && { ...was.place, picked: !!picked } })),
    finish: () => {
      stopReports();
      generation.current += 1;
    },
  }));

  const shown = model.focus
    .map((r) => (r === 'dealer' ? (model.dealer?.at ?? null) : r === 'place' ? (model.place?.at ?? null) : model[r]))
    .filter((p): p is LatLng => !!p);
  const view = size.width > 0 ? fit(shown, size) : null;
  const at = (p: LatLng) => (view ? project(p, view.centre, view.zoom, size) : null);
  const viewRef = useRef(view);
  viewRef.current = view;
  const sizeRef = useRef(size);
  sizeRef.current = size;

  const placeDrag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => {
          setDrag(null);
          const v = viewRef.current;
          const place = m.current.place;
          if (!v || !place || (g.dx === 0 && g.dy === 0)) return;
          const from = project(place.at, v.centre, v.zoom, sizeRef.current);
          const to = unproject({ x: from.x + g.dx, y: from.y + g.dy }, v.centre, v.zoom, sizeRef.current);
          update({ place: { at: to, name: '', picked: false } });
          reportPlace(to);
        },
        onPanResponderTerminate: () => setDrag(null),
      }),
    // the handlers read everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const car = model.car && at(model.car);
  const phone = model.phone && at(model.phone);
  const dealer = model.dealer?.at ? at(model.dealer.at) : null;
  const placePt = model.place && at(model.place.at);
  const bar = view ? scaleBar(view.centre.lat, view.zoom) : null;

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
          onPress={() => model.car && reportCar(model.car)}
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
        <View style={styles.scale} pointerEvents="none" testID="car-map-scale">
          <Text style={styles.scaleText}>{scaleText(bar.metres)}</Text>
          <View style={[styles.scaleBar, { width: bar.px }]} />
        </View>
      ) : null}
    </View>
  );
});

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
  scaleText: { fontSize: FontSize.assistSmall, color: TextColor.darkGray, marginBottom: 2 },
  scaleBar: { height: 3, backgroundColor: TextColor.darkGray },
});

export default OwnCarMapView;
