// The car map view under Jest (jest.setup.ts puts it in the real module's place):
// it records the operations a screen calls and lets a test play the view's events.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import * as contract from '../frame/native/CarMapViewContract';
import type {
  CarMapEventName,
  CarMapOperation,
  CarMapViewHandle,
  CarMapViewProps,
  walkParams,
} from '../frame/native/CarMapViewContract';

export * from '../frame/native/CarMapViewContract';

export class FakeCarMap {
  props: CarMapViewProps = { type: 1 };
  mounted = true;
  /** Every operation in order, with its arguments. */
  calls: [CarMapOperation, ...unknown[]][] = [];
  /** What the next `refreshCarLocation` resolves with. */
  walkParamsAnswer: walkParams | Promise<walkParams> = { ...contract.NO_ROUTE };

  callsOf(op: CarMapOperation): unknown[][] {
    return this.calls.filter(([name]) => name === op).map(([, ...args]) => args);
  }

  /** Delivers an event as the view would: a record goes as its JSON text, a text as it is. */
  emit(event: CarMapEventName, payload: unknown): void {
    this.props[event]?.({ location: typeof payload === 'string' ? payload : JSON.stringify(payload) });
  }
}

export const carMapViews: FakeCarMap[] = [];

export function lastCarMapView(): FakeCarMap {
  const v = carMapViews[carMapViews.length - 1];
  if (!v) throw new Error('no car map view was drawn');
  return v;
}

export const CarMapView = forwardRef<CarMapViewHandle, CarMapViewProps>(function FakeCarMapView(props, ref) {
  const fake = useRef<FakeCarMap | null>(null);
  if (!fake.current) {
    fake.current = new FakeCarMap();
    carMapViews.push(fake.current);
  }
  const f = fake.current;
  f.props = props;
  useEffect(() => {
    f.mounted = true;
    return () => {
      f.mounted = false;
    };
  }, [f]);
  useImperativeHandle(ref, () => {
    const record = (op: CarMapOperation, ...args: unknown[]) => void f.calls.push([op, ...args]);
    return {
      refreshCarLocation: (text) => {
        record('refreshCarLocation', text);
        return Promise.resolve(f.walkParamsAnswer);
      },
      showReseller: (name) => record('showReseller', name),
      intevalLocation: () => record('intevalLocation'),
      stopIntevalLocation: () => record('stopIntevalLocation'),
      locationSearch: (text) => record('locationSearch', text),
      refreshPhoneLocation: () => record('refreshPhoneLocation'),
      traffic: () => record('traffic'),
      isSelectPoint: (picked) => record('isSelectPoint', picked),
      finish: () => record('finish'),
    } satisfies CarMapViewHandle;
  }, [f]);
  return <View testID={props.testID ?? 'car-map'} style={props.style} />;
});

export default CarMapView;

// the stand-in offers everything the real module does, with the same types
void ({ ...contract, CarMapView, default: CarMapView } satisfies typeof import('../frame/native/CarMapView'));
