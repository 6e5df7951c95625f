/*
 * Checks the car tab's three pure rules: the view and marker a load ends in, what a tap on a
 * select icon does, and the height of the car list.
 */
import { carListPanelHeight, decideView, rowAction } from './carTabRules';

/**
 * `extra` is spread last, so a case can replace the default din and vin.
 */
const car = (realNameStatus: number | string, vehicleConnectedType: number, extra = {}) => ({ din: 'D1', vin: 'V1', realNameStatus, vehicleConnectedType, ...extra });

describe('the view a load ends in', () => {
  it.each([
    ['no car', undefined, 1, { type: 0, marker: 1 }],
    ['certified and connected', car(2, 2), 2, { type: 1, marker: 1 }],
    ['certified, status as text', car('2', 2), 1, { type: 1, marker: 1 }],
    ['certified, not connected', car(2, 1), 1, { type: 0, marker: 2 }],
    ['bound (3), connected', car(3, 2), 2, { type: 0, marker: 2 }],
    ['under review', car(1, 2), 1, { type: 0, marker: 1 }],
    ['failed', car(4, 2), 1, { type: 0, marker: 1 }],
    ['not certified', car(0, 2), 2, { type: 0, marker: 2 }],
  ] as const)('%s', (_, first, marker, expected) => {
    // Only status 2 decides the marker: connected gives 1, not connected gives 2. In the other
    // cases, bound (3) included, the marker passed in comes back unchanged.
    expect(decideView(first, marker)).toEqual(expected);
  });
});

describe("a row's select icon", () => {
  it.each([
    ['the current car', car(2, 2), 0, true, { kind: 'none' }],
    ['the first row without a current car', car(2, 2), 0, false, { kind: 'switch' }],
    ['a certified connected car', car(2, 2), 2, true, { kind: 'switch' }],
    ['a car under review', car(1, 2, { din: 'D9' }), 1, true, { kind: 'detail', din: 'D9' }],
    ['a pcrf car to certify', car(0, 2, { vin: 'V7', pcrfFlag: 1 }), 1, true, { kind: 'certify', vin: 'V7', pcrf: true }],
    ['a failed car', car(4, 2, { pcrfFlag: 2 }), 1, true, { kind: 'certify', vin: 'V1', pcrf: false }],
    ['a bound car', car(3, 2), 1, true, { kind: 'certify', vin: 'V1', pcrf: false }],
    ['a non-connected car, whatever its status', car(1, 1), 1, true, { kind: 'notConnected' }],
    ['a non-connected certified car', car(2, 1), 3, false, { kind: 'notConnected' }],
  ] as const)('%s', (_, c, index, current, expected) => {
    // The connection is judged before the status: a car under review gives 'detail' when connected
    // but 'notConnected' otherwise. Row 0 gives 'none' only while a current car is set.
    expect(rowAction(c, index, current)).toEqual(expected);
  });
});

it('fits the car list to at most five rows', () => {
  // A row takes 102, a line between rows 1 and the foot 54, so five cars need 510 + 4 + 54 = 568.
  // Nine cars get the same height.
  expect([1, 2, 5, 9].map(carListPanelHeight)).toEqual([156, 259, 568, 568]);
});
