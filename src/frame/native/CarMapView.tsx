import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { NativeModules, Platform, UIManager, findNodeHandle, requireNativeComponent, type HostComponent, type ViewProps } from 'react-native';
import OwnCarMapView from './CarMapSchematic';
import CarMapTiles from './CarMapTiles';
import { Settings } from '../app/settings';
import {
  CAR_MAP_VIEW_NAME,
  NO_ROUTE,
  type CarMapEvent,
  type CarMapEventName,
  type CarMapOperation,
  type CarMapViewHandle,
  type CarMapViewProps,
  type walkParams,
} from './CarMapViewContract';

export * from './CarMapViewContract';

type NativeEvent = { nativeEvent: { location?: unknown } };
type NativeProps = ViewProps & { type: 1 | 2 } & Partial<Record<CarMapEventName, (e: NativeEvent) => void>>;

const EVENTS: CarMapEventName[] = ['onLocationChanged', 'onMarkclick', 'onMarkerDragEnd', 'onMapCLickStart', 'onMapCLick'];

let nativeView: HostComponent<NativeProps> | null = null;

/** The app's own native view, when this build links its view manager. */
function linkedView(): HostComponent<NativeProps> | null {
  if (!nativeView) {
    const has = UIManager.hasViewManagerConfig
      ? UIManager.hasViewManagerConfig(CAR_MAP_VIEW_NAME)
      : !!UIManager.getViewManagerConfig?.(CAR_MAP_VIEW_NAME);
    // a view config is registered once per name
    if (has) nativeView = requireNativeComponent<NativeProps>(CAR_MAP_VIEW_NAME);
  }
  return nativeView;
}

function figure(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : -1;
}

function walkParamsOf(answer: unknown): walkParams {
  if (!answer || typeof answer !== 'object') return { ...NO_ROUTE };
  const a = answer as Record<string, unknown>;
  return { distance: figure(a.distance), duration: figure(a.duration), DrivindDuration: figure(a.DrivindDuration), statusCode: figure(a.statusCode) };
}

/**
 * The linked view: operations go to its manager module with the view's tag
 * (the one that answers, `refreshCarLocation`, answers by a promise); a
 * manager without the module takes them as view commands.
 */
const LinkedCarMapView = forwardRef<CarMapViewHandle, CarMapViewProps & { view: HostComponent<NativeProps> }>(
  function LinkedCarMapView({ view: NativeCarMap, ...props }, ref) {
    const native = useRef<React.ComponentRef<HostComponent<NativeProps>>>(null);
    const call = (op: CarMapOperation, ...args: unknown[]): unknown => {
      const tag = findNodeHandle(native.current);
      if (tag == null) return undefined;
      const manager = NativeModules.CarMapViewManager as Record<string, (...a: unknown[]) => unknown> | undefined;
      if (typeof manager?.[op] === 'function') return manager[op](tag, ...args);
      const commands = UIManager.getViewManagerConfig?.(CAR_MAP_VIEW_NAME)?.Commands as Record<string, number> | undefined;
      UIManager.dispatchViewManagerCommand(tag, commands?.[op] ?? op, args);
      return undefined;
    };
    useImperativeHandle(ref, () => ({
      refreshCarLocation: async (text) => walkParamsOf(await call('refreshCarLocation', text)),
      showReseller: (name) => void call('showReseller', name),
      intevalLocation: () => void call('intevalLocation'),
      stopIntevalLocation: () => void call('stopIntevalLocation'),
      locationSearch: (text) => void call('locationSearch', text),
      refreshPhoneLocation: () => void call('refreshPhoneLocation'),
      traffic: () => void call('traffic'),
      isSelectPoint: (picked) => void call('isSelectPoint', picked),
      finish: () => void call('finish'),
    }));
    const handlers: Partial<Record<CarMapEventName, (e: NativeEvent) => void>> = {};
    for (const name of EVENTS) {
      const host = props[name];
      if (host) handlers[name] = (e) => host({ location: String(e.nativeEvent?.location ?? '') } satisfies CarMapEvent);
    }
    return <NativeCarMap ref={native} type={props.type} style={props.style} testID={props.testID} {...handlers} />;
  },
);

/** Whether the phone's map library can draw: the Android map SDK draws nothing without its key. */
function mapLibraryDraws(): boolean {
  return Platform.OS !== 'android' || !!Settings.mapAndroidKey;
}

/**
 * The car map view: the app's own native view where a build links one, else the phone's map
 * through the map library, else (an Android build without the map key) the schematic map.
 */
export const CarMapView = forwardRef<CarMapViewHandle, CarMapViewProps>(function CarMapView(props, ref) {
  const view = linkedView();
  if (view) return <LinkedCarMapView ref={ref} view={view} {...props} />;
  return mapLibraryDraws() ? <CarMapTiles ref={ref} {...props} /> : <OwnCarMapView ref={ref} {...props} />;
});

export default CarMapView;
