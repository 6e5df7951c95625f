/*
 * Feeds the contract's four readers JSON texts as the view and its host exchange them, and
 * compares the parsed result. Unusable input has to give null, not an exception, since callers
 * branch on null alone.
 */
import { carPositionOf, placePositionOf, readMarkerReport, readPhonePosition } from './CarMapViewContract';

describe('reading the texts of the car map view', () => {
  // Empty texts must count as missing: `Number('')` is 0, which would otherwise put the car at 0,
  // 0.
  it.each([
    ['numbers', '{"latitude":31.2,"longitude":121.4}', { lat: 31.2, lng: 121.4 }],
    ['numeric texts', '{"latitude":"31.2","longitude":"121.4","speed":0}', { lat: 31.2, lng: 121.4 }],
    ['short names', '{"lat":31.2,"lng":121.4}', { lat: 31.2, lng: 121.4 }],
    ['the empty text', '', null],
    ['empty texts for numbers', '{"latitude":"","longitude":""}', null],
    ['a latitude beyond the pole', '{"latitude":91,"longitude":121.4}', null],
    ['a list', '[31.2,121.4]', null],
    ['no JSON', 'Data', null],
  ])('a car position from %s', (_, text, position) => {
    expect(carPositionOf(text)).toEqual(position);
  });

  it.each([
    ['a suggestion', '{"title":"外滩","location":{"lat":31.24,"lng":121.49}}', { lat: 31.24, lng: 121.49 }],
    ['a bare position', '{"location":{"lat":"31.24","lng":"121.49"}}', { lat: 31.24, lng: 121.49 }],
    ['a place without coordinates', '{"location":{}}', null],
    ['no place', '{"title":"外滩"}', null],
  ])('a place position from %s', (_, text, position) => {
    expect(placePositionOf(text)).toEqual(position);
  });

  it.each([
    ['a result', '{"result":{"address":"a"}}', { address: 'a' }],
    ['no result', '{"status":0}', null],
    ['a result that is no record', '{"result":"a"}', null],
    ['no text', undefined, null],
    ['no JSON', 'result', null],
  ])('a marker report with %s', (_, location, place) => {
    // The undefined row passes no event at all, which the reader has to accept as well as an event
    // with a bad text.
    expect(readMarkerReport(location === undefined ? undefined : { location })).toEqual(place);
  });

  // Numeric texts come out as numbers and other fields such as `name` are kept, but a single
  // coordinate voids the whole position.
  it.each([
    ['numbers and names', '{"latitude":31.2,"longitude":121.4,"name":"人民广场"}', { latitude: 31.2, longitude: 121.4, name: '人民广场' }],
    ['numeric texts', '{"latitude":"31.2","longitude":"121.4"}', { latitude: 31.2, longitude: 121.4 }],
    ['one coordinate', '{"latitude":31.2}', null],
  ])('a phone position with %s', (_, location, position) => {
    expect(readPhonePosition({ location })).toEqual(position);
  });
});
