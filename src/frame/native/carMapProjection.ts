import type { LatLng } from './CarMapViewContract';

// A local projection around the shown centre, scaled like the usual web-map
// zoom levels (256 px around the equator at zoom 0), good for the few
// kilometres between a phone, its car and a dealer.
const EARTH_RADIUS = 6378137;
const TILE = 256;

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 17;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const rad = (d: number) => (d * Math.PI) / 180;

export function metresPerPixel(lat: number, zoom: number): number {
  return (2 * Math.PI * EARTH_RADIUS * Math.cos(rad(lat))) / (TILE * 2 ** zoom);
}

/** Pixels from the view's top left; north is up. */
export function project(p: LatLng, centre: LatLng, zoom: number, size: Size): Point {
  const mpp = metresPerPixel(centre.lat, zoom);
  const east = rad(p.lng - centre.lng) * EARTH_RADIUS * Math.cos(rad(centre.lat));
  const north = rad(p.lat - centre.lat) * EARTH_RADIUS;
  return { x: size.width / 2 + east / mpp, y: size.height / 2 - north / mpp };
}

export function unproject(pt: Point, centre: LatLng, zoom: number, size: Size): LatLng {
  const mpp = metresPerPixel(centre.lat, zoom);
  const east = (pt.x - size.width / 2) * mpp;
  const north = (size.height / 2 - pt.y) * mpp;
  return {
    lat: centre.lat + (north / EARTH_RADIUS) * (180 / Math.PI),
    lng: centre.lng + (east / (EARTH_RADIUS * Math.cos(rad(centre.lat)))) * (180 / Math.PI),
  };
}

/** The centre and the closest zoom that show every point at least `margin` px inside the view. */
export function fit(points: LatLng[], size: Size, margin = 48): { centre: LatLng; zoom: number } | null {
  if (!points.length) return null;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const centre = { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
  for (let zoom = MAX_ZOOM; zoom > MIN_ZOOM; zoom -= 1) {
    const inside = points.every((p) => {
      const { x, y } = project(p, centre, zoom, size);
      return x >= margin && x <= size.width - margin && y >= margin && y <= size.height - margin;
    });
    if (inside) return { centre, zoom };
  }
  return { centre, zoom: MIN_ZOOM };
}

/** Great-circle distance in whole metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const R = 6371000;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(2 * R * Math.asin(Math.sqrt(h)));
}

/** A round length (1, 2 or 5 times a power of ten) of at most `maxPx` pixels, for the scale bar. */
export function scaleBar(lat: number, zoom: number, maxPx = 80): { metres: number; px: number } {
  const mpp = metresPerPixel(lat, zoom);
  const most = mpp * maxPx;
  const pow = 10 ** Math.floor(Math.log10(most));
  const metres = [5, 2, 1].map((k) => k * pow).find((m) => m <= most) ?? pow;
  return { metres, px: metres / mpp };
}
