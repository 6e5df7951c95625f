import QueuedAlert from '../widgets/QueuedAlert';
import TencentMapBridge from './TencentMapBridge';
import { Constants } from '../EnvironmentSwitch';
import { Settings } from '../app/settings';
import LocationModule, { type Position } from '../native/LocationModule';

/** A place of the map web service's search; the fields callers read, the rest passed through. */
export interface Place {
  title: string;
  address: string;
  ad_info?: { province?: string; city?: string; district?: string };
  [field: string]: unknown;
}

/** A suggestion for a keyword. */
export interface Suggestion {
  title: string;
  address: string;
  [field: string]: unknown;
}

export interface GeocodeResult {
  address_component?: { city?: string };
  [field: string]: unknown;
}

export const LOCATION_OFF_TEXT = '您当前未开启手机定位服务，无法获取您的位置信息。';

let lastPosition: Position | null = null;

type Query = [string, string | number][];

function queryText(fields: Query): string {
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

/** One GET of the map web service, bounded in time; any failure answers nothing. */
export async function mapGet(path: string, fields: Query): Promise<Record<string, unknown> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.mapRequestTimeoutMs);
  try {
    const res = await fetch(`${Settings.mapServiceBaseUrl}${path}?${queryText(fields)}`, { signal: controller.signal });
    if (!res.ok) return undefined;
    const body: unknown = await res.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const coord = (p: Position) => `${p.latitude},${p.longitude}`;

async function nearby(p: Position): Promise<Place[] | undefined> {
  const body = await mapGet('/ws/place/v1/search', [
    ['boundary', `nearby(${coord(p)},1000)`],
    ['key', Constants.tencentMapKey],
    ['orderby', '_distance'],
    ['page_index', 1],
    ['page_size', 20],
  ]);
  return Array.isArray(body?.data) ? (body.data as Place[]) : undefined;
}

/** The map web service's place at a position; nothing on any failure. */
export async function reverseGeocode(p: Position): Promise<GeocodeResult | undefined> {
  const body = await mapGet('/ws/geocoder/v1/', [
    ['location', coord(p)],
    ['key', Constants.tencentMapKey],
  ]);
  if (!body || body.status !== 0 || !body.result || typeof body.result !== 'object') return undefined;
  return body.result as GeocodeResult;
}

/** Suggestions for a keyword in a city (every city for the empty text); nothing on any failure. */
export async function suggestions(keyword: string, city: string): Promise<Suggestion[] | undefined> {
  const body = await mapGet('/ws/place/v1/suggestion', [
    ['keyword', keyword],
    ['region', city],
    ['address_format', 'short'],
    ['key', Constants.tencentMapKey],
    ['page_index', 1],
    ['page_size', 10],
  ]);
  return Array.isArray(body?.data) ? (body.data as Suggestion[]) : undefined;
}

/**
 * Walking and driving minutes between two positions from the map service's directions; a
 * figure the service does not give is -1.
 */
export async function routeMinutes(from: Position, to: Position): Promise<{ walking: number; driving: number }> {
  const minutes = async (mode: 'walking' | 'driving') => {
    const body = await mapGet(`/ws/direction/v1/${mode}/`, [
      ['from', coord(from)],
      ['to', coord(to)],
      ['key', Constants.tencentMapKey],
    ]);
    const routes = body?.status === 0 ? (body.result as { routes?: { duration?: unknown }[] } | undefined)?.routes : undefined;
    const d = Number(routes?.[0]?.duration);
    return Array.isArray(routes) && Number.isFinite(d) && d >= 0 ? d : -1;
  };
  const [walking, driving] = await Promise.all([minutes('walking'), minutes('driving')]);
  return { walking, driving };
}

/** Places within 1000 m of the phone, nearest first; nothing on any failure. Warns when location is off. */
export async function myLocation(): Promise<Place[] | undefined> {
  TencentMapBridge.isLocServiceEnable()
    .then((answer) => {
      if (answer && answer.enable === false) {
        QueuedAlert.show({ title: '提示', subtitle: LOCATION_OFF_TEXT, confirmTitle: '确定' }, () => undefined);
      }
    })
    .catch(() => undefined);
  let position: Position;
  try {
    position = await LocationModule.singleLocation();
  } catch {
    return undefined;
  }
  lastPosition = position;
  return nearby(position);
}

/** Up to 10 suggestions for `keyword` in the city of the last position; nothing before any position. */
export async function search(keyword: string): Promise<Suggestion[] | undefined> {
  const position = lastPosition;
  if (!position) return undefined;
  const result = await reverseGeocode(position);
  if (!result) return undefined;
  return suggestions(keyword, String(result.address_component?.city ?? ''));
}

const LocationUtil = { myLocation, search };
export default LocationUtil;
