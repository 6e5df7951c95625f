/*
 * Draws the mall tab and runs two independent loads, one for the user's cars and one for the
 * pre-sale entry. Mounting starts both; a focus after the cars' load has ended, or an expired
 * share, starts both again. The cars are kept in refs for the buy button, which navigates at once
 * when they are there and otherwise leaves a mark that the running load picks up. The pre-sale
 * answer goes into component state and, when it changes something, into the shared root store, and
 * the drawing consults both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import images, { mall as mallImages } from '../frame/images';
import EventNames from '../frame/navigation/EventNames';
import type { ScreenNavigation } from '../frame/navigation/types';
import DeviceEventEmitter from '../frame/platform/eventBus';
import FileSystem from '../frame/platform/fileSystem';
import { preSaleCropUrl } from '../frame/preSaleCrop';
import rootStore from '../frame/session/RootStore';
import StorageUtil from '../frame/session/StorageUtil';
import { pxHeightSize, pxWidthSize } from '../frame/size';
import { MallColor, TextColor } from '../frame/stylesKit';
import { gScreen } from '../frame/UIFit';
import { useLoading } from '../frame/widgets/Loading';
import { getMallCars, getPreSaleEntry } from './api/mallApi';
import type { MallCar } from './records';
import { buyHop, keptCars, preSalePicture, preSaleState, preSaleStoreUpdate, showsPreSale, type PreSaleState } from './tab/mallTabRules';

/** The explore tab's list of downloaded pre-sale pictures, {uri, localUri}. */
export const PRELOAD_MALL_IMGS = 'preloadMallImgs';

export interface MallTabNavigation {
  navigate: ScreenNavigation<'TabNavigation'>['navigate'];
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

interface Props {
  navigation: MallTabNavigation;
}

const EMPTY_PRE_SALE: PreSaleState = { showPreSaleEntry: false, preSaleUrl: '', preSaleImage: '', reserveBtnTitle: '' };

/** Drops the explore tab's cached pictures after one failed to draw; any failure here is ignored. */
async function dropPictureCache(): Promise<void> {
  let list: unknown;
  try {
    list = await StorageUtil.get(PRELOAD_MALL_IMGS);
  } catch {
    return;
  }
  if (!Array.isArray(list) || list.length === 0) return;
  for (const entry of list) {
    // The stored list is untyped, so a null entry or one without a text localUri is stepped over
    // and does not stop the cleanup.
    const localUri = (entry as { localUri?: unknown } | null)?.localUri;
    if (typeof localUri === 'string') await FileSystem.remove(localUri).catch(() => undefined);
  }
  // The list goes last: removed first, an interrupted cleanup would leave files that no record
  // points to. A file that could not be removed does not keep the list alive, since its failure is
  // swallowed above.
  await StorageUtil.remove(PRELOAD_MALL_IMGS).catch(() => undefined);
}

/** The mall tab: the pre-sale entry while the service enables it, and the entry to buying in-car data. */
function Mall({ navigation }: Props) {
  const loading = useLoading();
  const [preSale, setPreSale] = useState<PreSaleState>(EMPTY_PRE_SALE);
  const [loadError, setLoadError] = useState(false);
  // the kept cars and whether their load has ended; nothing drawn depends on them
  const loadedRef = useRef(false);
  const listRef = useRef<MallCar[]>([]);
  // Marks a tap that came before the cars. A load that ends with a list clears it and opens the
  // screen; a refused load leaves it set, but the next load clears it before asking.
  const pending = useRef(false);
  const payDomain = useRef('');
  // Answers can arrive after the tab is gone, so both loads check this right after their await and
  // stop there.
  const mounted = useRef(true);

  const openCars = useCallback(
    (cars: MallCar[]) => {
      const hop = buyHop(cars);
      if (hop.screen === 'MallCarList') navigation.navigate('MallCarList', { list: hop.list });
      else navigation.navigate('MallUnbind');
    },
    [navigation],
  );

  const loadCars = useCallback(async () => {
    // All three are reset before the request, so a tap during a reload waits for the new answer
    // and does not open the old list. A tap still waiting from an earlier load is dropped.
    pending.current = false;
    listRef.current = [];
    loadedRef.current = false;
    const answer = await getMallCars();
    if (!mounted.current) return;
    loading.hide();
    // Set for a refused answer too; otherwise every later tap would go on waiting and no focus
    // could start another load.
    loadedRef.current = true;
    const cars = answer.ok ? keptCars(answer.data) : null;
    // A refused answer gives null, so a waiting tap ends with the loading hidden and no screen
    // opened, and the kept list stays empty.
    if (!cars) return;
    listRef.current = cars;
    if (pending.current) {
      pending.current = false;
      openCars(cars);
    }
  }, [loading, openCars]);

  const loadPreSale = useCallback(async () => {
    loading.show({ title: '' });
    const answer = await getPreSaleEntry();
    if (!mounted.current) return;
    loading.hide();
    // A refused or empty answer leaves the entry as it was, in the component state and in the
    // store alike.
    if (!answer.ok || !answer.data) return;
    const entry = answer.data;
    payDomain.current = entry.payDomain ?? '';
    const crop = preSaleCropUrl(entry.imageUrl ?? '');
    setPreSale(preSaleState(entry, crop));
    // The store's present values take part in the decision: when the same crop is already recorded
    // the local picture stays, and a hidden entry empties the fields. A falsy result writes
    // nothing.
    const update = preSaleStoreUpdate(entry.isShow, crop, rootStore);
    if (update) {
      rootStore.initSaleImage(update.preSaleImage);
      rootStore.initShowPreSaleEntry(update.showPreSaleEntry);
      rootStore.initSaleImageFromUri(update.preSaleImageFromUri);
    }
  }, [loading]);

  // The effect follows the identity of navigation and, through the two callbacks, of loading; a
  // change in either one subscribes anew and loads both again.
  useEffect(() => {
    // Set here and not only at creation, because the cleanup of a former run has turned it to
    // false and the loads would then discard their answers.
    mounted.current = true;
    void loadCars();
    void loadPreSale();
    const both = () => {
      void loadCars();
      void loadPreSale();
    };
    const unfocus = navigation.addListener('focus', () => {
      // the focus that follows the mount finds the first load still running
      if (loadedRef.current) both();
    });
    // Unlike the focus, this event reloads even while a load is running.
    const expired = DeviceEventEmitter.addListener(EventNames.AuthorizeExpired, both);
    return () => {
      mounted.current = false;
      unfocus();
      expired.remove();
    };
  }, [navigation, loadCars, loadPreSale]);

  const buy = () => {
    if (loadedRef.current) {
      openCars(listRef.current);
      return;
    }
    // The loading stays up until an answer hides it, and loadCars finds the mark and navigates in
    // place of this handler.
    loading.show({ title: '' });
    pending.current = true;
  };

  const openPreSale = () => {
    // an empty address opens no page
    if (!preSale.preSaleUrl) return;
    navigation.navigate('JSWebViewCpm', { link: preSale.preSaleUrl, scheme: payDomain.current });
  };

  const onPictureError = () => {
    // Nothing sets this back, so after one failure the tab draws the remote crop for as long as it
    // stays mounted.
    setLoadError(true);
    void dropPictureCache();
  };

  // Both rules run during the render with the root store in hand, so observer tracks the
  // observable fields they read. Moved into a callback, they would no longer make the tab redraw.
  const drawPreSale = showsPreSale(preSale.showPreSaleEntry, rootStore);
  const picture = preSalePicture(loadError, preSale.preSaleImage, rootStore);

  return (
    <View style={styles.root} testID="Mall">
      <View style={styles.bar}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <Text style={styles.title}>商城</Text>
      </View>
      <View style={styles.content}>
        {drawPreSale ? (
          <View style={styles.half} testID="Mall.preSale">
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="stretch" onError={onPictureError} testID="Mall.preSaleImage" />
            ) : null}
            <Pressable style={[styles.button, styles.reserve]} onPress={openPreSale} accessibilityRole="button">
              <Text style={styles.label}>{preSale.reserveBtnTitle}</Text>
              <Image source={images.mytarvo.arrow_right_black} style={styles.arrow} />
            </Pressable>
          </View>
        ) : null}
        <ImageBackground source={mallImages.mall_bottom_bg} style={styles.half} resizeMode="cover">
          <Pressable style={[styles.button, styles.buyButton]} onPress={buy} accessibilityRole="button">
            <Text style={styles.label}>购买车载流量</Text>
            <Image source={images.mytarvo.arrow_right_black} style={styles.arrow} />
          </Pressable>
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * The status bar is translucent and lies over the tab, so its height is added to the bar and given
 * back as padding: with a status bar of 24 the bar is 24 plus the scaled 50 high, and the title is
 * centred in the lower part. Both halves have flex 1, so the buy block fills the whole content
 * when the pre-sale half is not drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MallColor.header },
  bar: {
    height: gScreen.statusBarHeight + pxHeightSize(50),
    paddingTop: gScreen.statusBarHeight,
    backgroundColor: MallColor.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: TextColor.white, fontSize: pxWidthSize(18) },
  content: { flex: 1 },
  half: { flex: 1, overflow: 'hidden' },
  button: {
    position: 'absolute',
    left: pxWidthSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxWidthSize(14),
    height: pxWidthSize(32),
    borderRadius: pxWidthSize(16),
    backgroundColor: MallColor.button,
  },
  reserve: { bottom: 40 },
  buyButton: { bottom: 50 },
  label: { fontSize: pxWidthSize(Platform.OS === 'ios' ? 13 : 12), color: TextColor.blackGray },
  arrow: { width: pxWidthSize(12), height: pxWidthSize(12), marginLeft: pxWidthSize(4) },
});

export default observer(Mall);
