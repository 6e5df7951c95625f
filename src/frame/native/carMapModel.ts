import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { reverseGeocode, suggestions } from '../services/LocationUtil';
import { usePoll } from '../services/poll';
import LocationModule, { type Position, type PositionWatch } from './LocationModule';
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
import { distanceMetres } from './carMapProjection';

/** How often the phone position is reported while reports run. */
export const PHONE_REPORT_MS = 5000;
/** Below this straight-line distance there is nothing to route. */
const TOO_CLOSE_METRES = 10;

export type Role = 'car' | 'phone' | 'dealer' | 'place';

export interface Model {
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
  // the straight-line distance; the minutes only where a route service gives them
  return { distance, duration: -1, DrivindDuration: -1, statusCode: distance < TOO_CLOSE_METRES ? ROUTE_TOO_CLOSE : 0 };
}

export interface CarMapOptions {
  /** Follow the phone's position as it moves instead of reading it now and then. */
  follow?: boolean;
  /** Walking and driving minutes between the phone and the car; without it they stay unknown. */
  routeMinutes?: (phone: LatLng, car: LatLng) => Promise<{ walking: number; driving: number }>;
}

/**
 * What the car map view knows and does, whatever draws it: the car, the phone, the dealer and a
 * searched place, the view's operations through `ref`, and its events with their JSON texts.
 * `placeMoved` takes the place marker's new position after a drag, `carPressed` a tap on the car.
 */
const NAMES_KEPT = 32;

export function useCarMapModel(props: CarMapViewProps, ref: Ref<CarMapViewHandle>, options: CarMapOptions = {}) {
  const [model, setModel] = useState<Model>(EMPTY);
  const m = useRef(model);
  const propsRef = useRef(props);
  propsRef.current = props;
  const generation = useRef(0);
  // stopped by the unmount as well
  const reports = usePoll(PHONE_REPORT_MS);
  const fixing = useRef(false);
  const watch = useRef<{ w: PositionWatch | null } | null>(null);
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
      // a followed phone names a new spot at every step: keep only the latest names
      if (names.current.size > NAMES_KEPT) names.current.delete(names.current.keys().next().value as string);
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

  /** A new phone position: shown, named, and reported with its name where the service gives one. */
  const phoneAt = async (p: Position, g: number) => {
    const at = { lat: p.latitude, lng: p.longitude };
    update({ phone: at });
    // the name is asked of the map service only for a screen that hears where the phone is
    if (!propsRef.current.onLocationChanged) return;
    const r = await nameOf(at);
    if (g !== generation.current) return;
    emit(
      'onLocationChanged',
      r ? { latitude: at.lat, longitude: at.lng, address: r.address, name: r.formatted_addresses.recommend } : { latitude: at.lat, longitude: at.lng },
    );
  };

  const phoneFix = async () => {
    if (fixing.current) return;
    fixing.current = true;
    const g = generation.current;
    try {
      const p = await LocationModule.singleLocation();
      if (g !== generation.current) return;
      await phoneAt(p, g);
    } catch {
      // no position this time; the next report tries again
    } finally {
      fixing.current = false;
    }
  };

  const startReports = () => {
    if (reports.running || watch.current) return;
    if (!options.follow) {
      reports.start(phoneFix);
      return;
    }
    const g = generation.current;
    const holder: { w: PositionWatch | null } = { w: null };
    watch.current = holder;
    LocationModule.watchLocation((p) => void phoneAt(p, g))
      .then((w) => {
        if (watch.current === holder) holder.w = w;
        else w.remove();
      })
      .catch(() => {
        // no followed position on this phone: read one now and then instead
        if (watch.current !== holder) return;
        watch.current = null;
        reports.start(phoneFix);
      });
    void phoneFix();
  };

  const stopReports = () => {
    reports.stop();
    watch.current?.w?.remove();
    watch.current = null;
  };

  useEffect(
    () => () => {
      generation.current += 1;
      stopRef.current();
    },
    [],
  );

  const stopRef = useRef(stopReports);
  stopRef.current = stopReports;

  useImperativeHandle(ref, () => ({
    refreshCarLocation: async (text: string) => {
      const at = text ? carPositionOf(text) : null;
      if (!at) {
        update((was) => ({ car: null, focus: was.focus.filter((r) => r !== 'car') }));
        return { ...NO_ROUTE };
      }
      update({ car: at, focus: ['car', 'phone'] });
      reportCar(at);
      const phone = m.current.phone;
      const straight = route(phone, at);
      if (!options.routeMinutes || !phone || straight.statusCode === ROUTE_TOO_CLOSE) return straight;
      const minutes = await options.routeMinutes(phone, at).catch(() => ({ walking: -1, driving: -1 }));
      return { ...straight, duration: minutes.walking, DrivindDuration: minutes.driving };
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
    intevalLocation: startReports,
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

  const placeMoved = (to: LatLng) => {
    update({ place: { at: to, name: '', picked: false } });
    reportPlace(to);
  };
  const carPressed = () => {
    if (m.current.car) reportCar(m.current.car);
  };
  const shown = model.focus
    .map((r) => (r === 'dealer' ? (model.dealer?.at ?? null) : r === 'place' ? (model.place?.at ?? null) : model[r]))
    .filter((p): p is LatLng => !!p);
  return { model, shown, current: m, placeMoved, carPressed };
}
