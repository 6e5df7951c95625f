/*
 * Shows a CarMapView in a modal overlay and hands back an object to open it, run its operations by
 * name, read its events and close it. The overlay key, the view ref and the event list live in one
 * closure, so each harness has its own. The event list keeps growing across open and close.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay, type OverlayKey } from '../platform/overlay';
import { CarMapView, type CarMapEvent, type CarMapEventName, type CarMapOperation, type CarMapViewHandle } from '../native/CarMapView';

/**
 * Browser tests drive the car map view through this until the screens that
 * hold it exist: it shows the view above the app, runs its operations and
 * keeps the events it sends.
 */
export function carMapHarness() {
  const events: { name: CarMapEventName; location: string }[] = [];
  let key: OverlayKey | null = null;
  let ref = createRef<CarMapViewHandle>();
  const keep = (name: CarMapEventName) => (e: CarMapEvent) => events.push({ name, location: e.location });
  return {
    events,
    open(type: 1 | 2 = 2): void {
      // Opening again replaces the overlay shown before; on the first open the key is still null.
      Overlay.hide(key);
      ref = createRef<CarMapViewHandle>();
      key = Overlay.show(
        <View style={styles.fill} testID="car-map-harness">
          <CarMapView
            ref={ref}
            type={type}
            style={type === 1 ? styles.card : styles.fill}
            onLocationChanged={keep('onLocationChanged')}
            onMarkclick={keep('onMarkclick')}
            onMarkerDragEnd={keep('onMarkerDragEnd')}
            onMapCLickStart={keep('onMapCLickStart')}
            onMapCLick={keep('onMapCLick')}
          />
        </View>,
        { modal: true },
      );
    },
    call(op: CarMapOperation, ...args: unknown[]): Promise<unknown> {
      const view = ref.current as unknown as Record<CarMapOperation, (...a: unknown[]) => unknown> | null;
      // Before open and after close there is no view, and the caller gets a rejection rather than
      // a throw.
      if (!view) return Promise.reject(new Error('the car map is not open'));
      return Promise.resolve(view[op](...args));
    },
    close(): void {
      // finish has to come before hide, since hiding takes the view away and with it the handle in
      // the ref.
      ref.current?.finish();
      Overlay.hide(key);
      key = null;
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: { height: 180, margin: 16 },
});
