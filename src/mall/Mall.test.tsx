import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ApiRoutes from '../frame/net/ApiRoutes';
import EventNames from '../frame/navigation/EventNames';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { preSaleCropUrl } from '../frame/preSaleCrop';
import rootStore from '../frame/session/RootStore';
import StorageUtil from '../frame/session/StorageUtil';
import { Loading } from '../frame/widgets/Loading';
import { flush, renderWithOverlays } from '../testkit/account';
import { withSignedInStandin } from '../testkit/mount';
import { fakeNavigation } from '../testkit/navigation';
import { reached } from '../testkit/wire';
import { APP, holdPath } from '../testkit/mall';
import Mall, { PRELOAD_MALL_IMGS } from './Mall';

const { standin } = withSignedInStandin();
const store = require('../../standin/mallStore');
const { userData } = require('../../standin/userData');

const STATUS = `${APP}/${ApiRoutes.profile.car_get_all}`;
const PRE_SALE = `${APP}/v1/pre/sale/entry`;
const IMAGE = '/_pages/banner/kelvo.jpg';

// The root store outlives a single test, so a picture left there by one case would otherwise
// decide what the next one draws.
beforeEach(() => {
  rootStore.initShowPreSaleEntry('0');
  rootStore.initSaleImage('');
  rootStore.initSaleImageFromUri('');
});

async function open() {
  const navigation = fakeNavigation();
  renderWithOverlays(<Mall navigation={navigation as never} />);
  await flush();
  return navigation;
}

const pictureUri = () => (screen.getByTestId('Mall.preSaleImage').props.source as { uri: string }).uri;

describe('the mall tab', () => {
  // The third column is the screen the early tap must reach once the cars answer; null stands for
  // a refused list, which ends the loading but opens nothing.
  it.each([
    ['certified cars', () => undefined, 'MallCarList'],
    ['no certified car', () => (userData(standin().ctx, '10086001').boundCars = []), 'MallUnbind'],
    ['a refused list', () => standin().inject({ path: STATUS, code: 29001 }), null],
  ])('completes a tap made before the cars arrived: %s', async (_case, arrange, target) => {
    arrange();
    // The path is held before mounting because the tab asks for the cars as soon as it mounts;
    // held later, the tap could find the list already loaded.
    const release = holdPath(standin(), STATUS);
    const navigation = await open();
    fireEvent.press(screen.getByText('购买车载流量'));
    expect(Loading.loadingKey).not.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    release();
    await flush();
    expect(Loading.loadingKey).toBeNull();
    if (target === 'MallCarList') {
      const [name, params] = (navigation.navigate as jest.Mock).mock.calls[0];
      expect(name).toBe('MallCarList');
      // the certified PCRF Kelvo, the current car, and the non-PCRF Vantor
      expect(params.list.map((c: { din: string; currentCar: boolean }) => [c.din, c.currentCar])).toEqual([
        ['DIN8600173502', true],
        ['DIN8600527314', false],
      ]);
    } else if (target) expect(navigation.navigate).toHaveBeenCalledWith(target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // once loaded, a tap leads at once
    fireEvent.press(screen.getByText('购买车载流量'));
    // After a refusal the kept list is empty but the load counts as ended, so the second tap goes
    // to MallUnbind; that is what the null target falls back to.
    expect((navigation.navigate as jest.Mock).mock.calls.at(-1)?.[0]).toBe(target ?? 'MallUnbind');
  });

  it('shows the pre-sale entry with its crop, keeps it in the shared fields, and opens its page with the pay domain', async () => {
    const navigation = await open();
    const crop = preSaleCropUrl(IMAGE);
    expect(pictureUri()).toBe(crop);
    expect([rootStore.showPreSaleEntry, rootStore.preSaleImage, rootStore.preSaleImageFromUri]).toEqual(['1', crop, crop]);
    fireEvent.press(screen.getByText('立即预约'));
    expect(navigation.navigate).toHaveBeenCalledWith('JSWebViewCpm', { link: IMAGE, scheme: 'tarvo.pay.standin' });
  });

  it('leaves the button inert while the entry has no page', async () => {
    store.preSale(standin().ctx).url = '';
    const navigation = await open();
    fireEvent.press(screen.getByText('立即预约'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('empties the shared fields when the entry is hidden, leaving the buy block alone', async () => {
    // Starts from the state a shown entry leaves behind, so '0' and the emptied picture prove a
    // write by the tab and not just the values set in beforeEach.
    rootStore.initShowPreSaleEntry('1');
    rootStore.initSaleImage('file:///cache/old.jpg');
    store.preSale(standin().ctx).isShow = false;
    await open();
    expect([rootStore.showPreSaleEntry, rootStore.preSaleImage, rootStore.preSaleImageFromUri]).toEqual(['0', '', '']);
    expect(screen.queryByTestId('Mall.preSale')).toBeNull();
    expect(screen.getByText('购买车载流量')).toBeTruthy();
  });

  it('draws the cached copy for an unchanged crop, and after a picture error the remote crop with the cache dropped', async () => {
    // The store records the same crop as the source of its picture, so the local file still counts
    // as current and survives the load.
    const crop = preSaleCropUrl(IMAGE);
    rootStore.initShowPreSaleEntry('1');
    rootStore.initSaleImage('file:///cache/pre.jpg');
    rootStore.initSaleImageFromUri(crop);
    await StorageUtil.save(PRELOAD_MALL_IMGS, [{ uri: crop, localUri: 'file:///cache/pre.jpg' }]);
    await open();
    expect(rootStore.preSaleImage).toBe('file:///cache/pre.jpg');
    expect(pictureUri()).toBe('file:///cache/pre.jpg');
    await act(async () => {
      // The handler switches the picture at once but does not wait for the cache cleanup; the
      // flush that follows lets the cleanup finish before the storage is checked.
      screen.getByTestId('Mall.preSaleImage').props.onError();
    });
    await flush();
    expect(pictureUri()).toBe(crop);
    // A key that is gone shows as a rejection with null, not as an empty list.
    await expect(StorageUtil.get(PRELOAD_MALL_IMGS)).rejects.toBeNull();
  });

  it('reloads on focus only once loaded, and on an expired share', async () => {
    const release = holdPath(standin(), STATUS);
    const navigation = await open();
    // The cars are still held here, so this focus must be ignored; the counts of 1 below would be
    // 2 otherwise.
    await act(async () => navigation.listeners.focus());
    release();
    await flush();
    expect(reached(standin(), STATUS)).toHaveLength(1);
    expect(reached(standin(), PRE_SALE)).toHaveLength(1);
    await act(async () => navigation.listeners.focus());
    await flush();
    await act(async () => DeviceEventEmitter.emit(EventNames.AuthorizeExpired));
    await flush();
    // One request from the mount, one from the focus after loading and one from the expired share:
    // 1 + 1 + 1 = 3 for each path.
    expect([reached(standin(), STATUS).length, reached(standin(), PRE_SALE).length]).toEqual([3, 3]);
  });
});
