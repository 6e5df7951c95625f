import OwnCarMapView from './CarMapSchematic';

export * from './CarMapViewContract';

/** In the browser no map tiles can be had: the schematic map shows the positions. */
export const CarMapView = OwnCarMapView;
export default CarMapView;
