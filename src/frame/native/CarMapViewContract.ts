import type { StyleProp, ViewStyle } from 'react-native';

/** The app's native map view, by the name its view manager registers. */
export const CAR_MAP_VIEW_NAME = 'CarMapView';

/** Route figures from the phone to the car marker; -1 where a figure is not known. */
export interface walkParams {
  /** metres */
  distance: number;
  /** walking minutes */
  duration: number;
  /** driving minutes */
  DrivindDuration: number;
  statusCode: number;
}

/** `walkParams.statusCode` when start and destination are too close for a route. */
export const ROUTE_TOO_CLOSE = 374;

/** A place in the form of the map web service's reverse geocoding `result`. */
export interface GeocodedAddress {
  formatted_addresses: { recommend: string; [field: string]: unknown };
  address: string;
  location: { lat: number; lng: number };
  address_component: { city?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** What every event of the view carries: a JSON text. */
export interface CarMapEvent {
  location: string;
}

/** `onLocationChanged`'s text, parsed. */
export interface PhonePosition {
  latitude: number;
  longitude: number;
  address?: string;
  name?: string;
  [field: string]: unknown;
}

/** `onMarkclick`'s and `onMarkerDragEnd`'s text, parsed. */
export interface MarkerReport {
  result: GeocodedAddress;
}

/**
 * The members of the last-position `Data` record that the view reads (GCJ-02
 * degrees, numbers or numeric texts); the rest is passed through untouched.
 */
export interface CarPositionData {
  latitude: number | string;
  longitude: number | string;
  [field: string]: unknown;
}

export interface CarMapViewProps {
  /** 1: the control panel's small map card; 2: the full-screen location service. */
  type: 1 | 2;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLocationChanged?: (e: CarMapEvent) => void;
  onMarkclick?: (e: CarMapEvent) => void;
  onMarkerDragEnd?: (e: CarMapEvent) => void;
  onMapCLickStart?: (e: CarMapEvent) => void;
  onMapCLick?: (e: CarMapEvent) => void;
}

export type CarMapEventName = 'onLocationChanged' | 'onMarkclick' | 'onMarkerDragEnd' | 'onMapCLickStart' | 'onMapCLick';

/** The view's operations, reached through its ref. */
export interface CarMapViewHandle {
  /** Places the car marker from a `Data` record's JSON text, or removes it for the empty text. */
  refreshCarLocation(text: string): Promise<walkParams>;
  showReseller(name: string): void;
  intevalLocation(): void;
  stopIntevalLocation(): void;
  /** Moves to the place of a JSON text with `location` {`lat`, `lng`} and puts the draggable place marker there. */
  locationSearch(text: string): void;
  refreshPhoneLocation(): void;
  traffic(): void;
  isSelectPoint(picked: boolean): void;
  finish(): void;
}

export type CarMapOperation = keyof CarMapViewHandle;

/** Figures for a car with no route to it. */
export const NO_ROUTE: walkParams = Object.freeze({ distance: -1, duration: -1, DrivindDuration: -1, statusCode: 0 });

function parsed(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function degrees(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

export interface LatLng {
  lat: number;
  lng: number;
}

function latLng(lat: unknown, lng: unknown): LatLng | null {
  const a = degrees(lat);
  const b = degrees(lng);
  return a !== null && b !== null && Math.abs(a) <= 90 && Math.abs(b) <= 180 ? { lat: a, lng: b } : null;
}

/** The car's position in a `Data` text; none for the empty text or a record without one. */
export function carPositionOf(text: string): LatLng | null {
  const d = parsed(text);
  return d ? (latLng(d.latitude, d.longitude) ?? latLng(d.lat, d.lng)) : null;
}

/** The position of a place text (`location` {`lat`, `lng`}). */
export function placePositionOf(text: string): LatLng | null {
  const loc = parsed(text)?.location as Record<string, unknown> | undefined;
  return loc && typeof loc === 'object' ? latLng(loc.lat, loc.lng) : null;
}

/** The place of a marker event; none when the text does not parse or lacks `result`. */
export function readMarkerReport(e: CarMapEvent | undefined): GeocodedAddress | null {
  const r = parsed(e?.location)?.result;
  return r && typeof r === 'object' && !Array.isArray(r) ? (r as GeocodedAddress) : null;
}

/** The phone position of an `onLocationChanged` event; none without both coordinates. */
export function readPhonePosition(e: CarMapEvent | undefined): PhonePosition | null {
  const p = parsed(e?.location);
  if (!p || !latLng(p.latitude, p.longitude)) return null;
  return { ...p, latitude: degrees(p.latitude)!, longitude: degrees(p.longitude)! };
}
