/*
 * Checks the mall tab's pure rules on small hand-made records, with nothing rendered and no
 * requests. The cases follow one visit: certified cars are kept, the buy button picks a screen
 * from them, and the pre-sale answer settles the shared fields and the picture drawn.
 */
import { buyHop, isRefusedCar, keptCars, preSalePicture, preSaleStoreUpdate } from './mallTabRules';

describe('the mall tab rules', () => {
  it('keeps the certified cars in order, the text "2" too, and marks the current one', () => {
    // Each status's index becomes its din, so the 2 at index 1 is D1 and the text '2' at index 3
    // is D3.
    const carList = [0, 2, 1, '2', 3, 4].map((availableStatus, i) => ({ din: `D${i}`, availableStatus }));
    const kept = keptCars({ iovCurrentVehicle: 'D3', carList: carList as never })!;
    expect(kept.map((c) => [c.din, c.currentCar])).toEqual([
      ['D1', false],
      ['D3', true],
    ]);
    // An answer without a list gives null, not [], since buyHop would turn [] into MallUnbind.
    expect(keptCars({ iovCurrentVehicle: 'D1' })).toBeNull();
  });

  it('leads the buy button to the car list or, without cars, to binding', () => {
    expect(buyHop([{ din: 'D' }])).toEqual({ screen: 'MallCarList', list: [{ din: 'D' }] });
    expect(buyHop([])).toEqual({ screen: 'MallUnbind' });
  });

  it.each([
    [0, true],
    ['1', true],
    [4, true],
    [2, false],
    [3, false],
  ])('the car list refuses a car of status %p: %p', (availableStatus, refused) => {
    // Status 3 is neither certified nor refused.
    expect(isRefusedCar({ availableStatus: availableStatus as never })).toBe(refused);
  });

  it('empties the shared fields when hidden and leaves them for an unchanged crop', () => {
    const store = { showPreSaleEntry: '1', preSaleImage: 'file:///cache/p.jpg', preSaleImageFromUri: 'u?crop' };
    expect(preSaleStoreUpdate(false, 'u?crop', store)).toEqual({ showPreSaleEntry: '0', preSaleImage: '', preSaleImageFromUri: '' });
    // The crop address equals the stored one, so null leaves the cached file path in place.
    expect(preSaleStoreUpdate(true, 'u?crop', store)).toBeNull();
    expect(preSaleStoreUpdate(true, 'v?crop', store)).toEqual({ showPreSaleEntry: '1', preSaleImage: 'v?crop', preSaleImageFromUri: 'v?crop' });
  });

  it('draws the cached copy until a picture fails, then the remote crop', () => {
    expect(preSalePicture(false, 'u?crop', { preSaleImage: 'file:///p.jpg' })).toBe('file:///p.jpg');
    expect(preSalePicture(false, 'u?crop', { preSaleImage: '' })).toBe('u?crop');
    expect(preSalePicture(true, 'u?crop', { preSaleImage: 'file:///p.jpg' })).toBe('u?crop');
  });
});
