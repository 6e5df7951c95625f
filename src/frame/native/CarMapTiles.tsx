import React, { forwardRef, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';
import { Settings } from '../app/settings';
import { routeMinutes } from '../services/LocationUtil';
import { TextColor, ThemeColor } from '../stylesKit';
import type { CarMapViewHandle, CarMapViewProps, LatLng } from './CarMapViewContract';
import { useCarMapModel } from './carMapModel';

const EDGE = { top: 60, right: 60, bottom: 60, left: 60 };
// about a kilometre across, for one point alone
const ONE_POINT_SPAN = 0.01;
const coordinate = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });
const minutes = (phone: LatLng, car: LatLng) =>
  routeMinutes({ latitude: phone.lat, longitude: phone.lng }, { latitude: car.lat, longitude: car.lng });

/**
 * The car map view on the phone's own map (`react-native-maps`: Apple's map on iOS, the Google
 * map SDK on Android, or a mainland provider's tiles where a tile address is set), with the
 * phone's position followed as it moves and the route minutes from the map service.
 */
export const CarMapTiles = forwardRef<CarMapViewHandle, CarMapViewProps>(function CarMapTiles(props, ref) {
  const { model, shown, placeMoved, carPressed } = useCarMapModel(props, ref, { follow: true, routeMinutes: minutes });
  const map = useRef<MapView>(null);
  const latest = useRef(shown);
  latest.current = shown;
  // a walking phone moves a few metres at a time: the camera moves again only when what is shown
  // changes by more than about a hundred metres, so the user's own pan and zoom are kept meanwhile
  const sight = JSON.stringify(shown.map((p) => [Math.round(p.lat * 1000), Math.round(p.lng * 1000)]));

  // the camera keeps what the view is to show in sight
  useEffect(() => {
    const points = latest.current;
    if (points.length > 1) map.current?.fitToCoordinates(points.map(coordinate), { edgePadding: EDGE, animated: true });
    else if (points.length === 1) {
      map.current?.animateToRegion({ ...coordinate(points[0]), latitudeDelta: ONE_POINT_SPAN, longitudeDelta: ONE_POINT_SPAN });
    }
  }, [sight]);

  return (
    <MapView
      ref={map}
      style={[styles.map, props.style]}
      testID={props.testID ?? 'car-map'}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      showsTraffic={model.traffic}
      showsUserLocation={false}
      toolbarEnabled={false}
      rotateEnabled={false}
    >
      {Settings.mapTileUrl ? <UrlTile urlTemplate={Settings.mapTileUrl} shouldReplaceMapContent maximumZ={19} /> : null}
      {model.dealer?.at ? (
        <Marker testID="car-map-dealer" coordinate={coordinate(model.dealer.at)} title={model.dealer.name} pinColor={ThemeColor.green} />
      ) : null}
      {model.phone ? <Marker testID="car-map-phone" coordinate={coordinate(model.phone)} title="我的位置" pinColor={TextColor.blackGray} /> : null}
      {model.car ? (
        <Marker testID="car-map-car" coordinate={coordinate(model.car)} title="车辆" pinColor={ThemeColor.orange} onPress={carPressed} />
      ) : null}
      {model.place ? (
        <Marker
          testID="car-map-place"
          coordinate={coordinate(model.place.at)}
          title={model.place.picked ? '已选点' : model.place.name || '地点'}
          pinColor={ThemeColor.red}
          draggable
          onDragEnd={(e) => placeMoved({ lat: e.nativeEvent.coordinate.latitude, lng: e.nativeEvent.coordinate.longitude })}
        />
      ) : null}
    </MapView>
  );
});

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });

export default CarMapTiles;
