/*
 * Shows the stored home and company addresses in a card above the list of favourites, and lets
 * each be used, replaced or deleted. On mount the two reads run side by side, and their answers
 * fill the list and the card separately. The route's type decides what a tap on a favourite does:
 * without one the place is sent to the map screen, with one it is saved under that type and the
 * card is read again. Other screens are told by event, after the navigation back to them. Answers
 * that come after unmount change no state.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ToolBar from '../frame/ToolBar';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import { toastFailure } from '../frame/net/failure';
import EventNames from '../frame/navigation/EventNames';
import type { ScreenProps } from '../frame/navigation/types';
import DeviceEventEmitter from '../frame/platform/eventBus';
import { BgColor, FontSize, LineColor, TextColor } from '../frame/stylesKit';
import { pxSizeW } from '../frame/UIFit';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { useLoading } from '../frame/widgets/Loading';
import { addAddress, commonlyAddress as readCommonly, deleteAddress, favouriteList, type CommonlyAddress, type FavoriteAddress } from './api/locationApi';
import { SwipeRow } from './location/PlaceRows';
import { Sheet } from './location/MapViews';
import { LOCATION_TEXTS as T, addressType } from './location/locationRules';
import { useSingleFlight } from '../frame/services/singleFlight';

/**
 * These are the keys of the card's two entries, so a value of this type can index the commonly
 * used addresses directly.
 */
type Entry = 'homeAddress' | 'companyAddress';

/** The favourites with home and company above them. */
export default function LocationCollection({ navigation, route }: ScreenProps<'LocationCollection'>) {
  const loading = useLoading();
  // Its presence switches the list from showing a place on the map to choosing one as a common
  // address.
  const type = route.params?.type;
  const [collectionDataArray, setList] = React.useState<FavoriteAddress[]>([]);
  const [commonlyAddress, setCommonly] = React.useState<CommonlyAddress | null>(null);
  const [modalVisiable, setModalVisiable] = React.useState(false);
  const [modalType, setModalType] = React.useState<1 | 2>(1);
  // Turned false on unmount; the async handlers check it after their awaits before they set state.
  const alive = React.useRef(true);

  // The promise never rejects, because the catch swallows the error, so callers may drop it or
  // chain a finally. A refused answer leaves the card as it was.
  const readCommonlyAddress = React.useCallback(
    () =>
      readCommonly()
        .then((a) => alive.current && a.ok && setCommonly(a.data))
        .catch(() => undefined),
    [],
  );

  React.useEffect(() => {
    // Set again here because the cleanup turns it false, and the effect runs anew if one of its
    // dependencies changes identity.
    alive.current = true;
    loading.show({ title: '' });
    // The list loads on its own and does not hold the overlay; if the read fails, the list stays
    // empty and its empty picture shows.
    favouriteList()
      .then((a) => alive.current && a.ok && setList(a.data))
      .catch(() => undefined);
    // The overlay follows the card's read only, and finally takes it down whether that read
    // succeeded or not.
    void readCommonlyAddress().finally(() => loading.hide());
    return () => {
      alive.current = false;
    };
  }, [readCommonlyAddress, loading]);

  const startSetting = (kind: 'home' | 'company') => {
    // Navigation comes first and the event second; the event carries which of the two addresses is
    // to be set.
    navigation.popTo('LocationServiceSearch', undefined as never, { merge: true });
    DeviceEventEmitter.emit(EventNames.setCommonlyAddress, { setLocation: true, type: kind });
  };

  /** Deletes a stored address; a list row leaves the list, home or company leaves the card, each once confirmed. */
  const remove = useSingleFlight(async (favourite: FavoriteAddress, from: 'list' | Entry) => {
    loading.show({ title: T.deleting });
    const answer = await deleteAddress(favourite.favoriteAddressId);
    // A refusal keeps the row or card entry on screen, since local state changes only after the
    // server has agreed.
    if (!answer.ok) {
      loading.hide();
      toastFailure(answer, T.deleteFailed);
      return;
    }
    // The overlay is hidden before the alive check, so it also goes away when the user has left
    // the screen meanwhile.
    loading.hide();
    if (!alive.current) return;
    // Both updates start from the state at that moment, not from the one at the tap. A card entry
    // is cleared only while it still holds the deleted id, so an address that a later read put
    // there survives.
    if (from === 'list') setList((was) => was.filter((f) => f.favoriteAddressId !== favourite.favoriteAddressId));
    else setCommonly((was) => (was && was[from]?.favoriteAddressId === favourite.favoriteAddressId ? { ...was, [from]: undefined } : was));
    lightToast.show({ title: T.deleteOk, isRight: true });
  });

  const onRow = useSingleFlight(async (row: FavoriteAddress) => {
    // The map screen expects lat and lng inside location, so the row's latitude and longitude are
    // renamed on the way.
    if (!type) {
      navigation.popTo('LocationService', undefined as never, { merge: true });
      DeviceEventEmitter.emit(EventNames.locationSearch, { location: { lat: row.latitude, lng: row.longitude } });
      return;
    }
    // The favourite is copied into a new address with the type's number; the row itself stays in
    // the list.
    const answer = await addAddress({ address: row.address, latitude: row.latitude, longitude: row.longitude, name: row.name, type: addressType(type) });
    if (answer.ok) lightToast.show({ title: T.setOk, isRight: true });
    else toastFailure(answer, T.setFailed);
    // The card is read again after a failure as well as a success, so it shows what the server
    // holds rather than a guess.
    if (alive.current) void readCommonlyAddress();
  });

  // The card rows, the sheet and the delete share this numbering: 1 is home, 2 is company.
  const entryOf = (t: 1 | 2): Entry => (t === 1 ? 'homeAddress' : 'companyAddress');
  const row = (t: 1 | 2) => {
    const stored = commonlyAddress?.[entryOf(t)];
    const label = t === 1 ? '家' : '公司';
    return (
      <View style={styles.commonRow} key={label}>
        <Image source={t === 1 ? images.mytarvo.address_home : images.mytarvo.address_company} style={styles.icon} />
        {stored ? (
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1}>{`${label} ${stored.name ?? ''}`}</Text>
            <Text style={styles.address} numberOfLines={1}>
              {stored.address}
            </Text>
          </View>
        ) : (
          <Pressable style={styles.grow} onPress={() => startSetting(t === 1 ? 'home' : 'company')} accessibilityRole="button">
            <Text style={styles.name}>点击设置</Text>
          </Pressable>
        )}
        <Pressable
          onPress={() => {
            // With nothing stored there is nothing to change or delete, so the sheet stays shut;
            // the first address is set through the row's own text.
            if (!stored) return;
            // Remembers which row opened the sheet; its header and both of its actions go by this
            // number.
            setModalType(t);
            setModalVisiable(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${label}更多`}
          testID={`${t === 1 ? 'home' : 'company'}-more`}
          hitSlop={8}
        >
          <Image source={images.mytarvo.ellipsis} style={styles.icon} />
        </Pressable>
      </View>
    );
  };

  // Looked up at each render, so the sheet acts on the entry the card holds now, which a new read
  // may have emptied.
  const sheetEntry = commonlyAddress?.[entryOf(modalType)];

  return (
    <View style={styles.page} testID="LocationCollection">
      <ToolBar title={T.title} goBack={() => navigation.goBack()} />
      <View style={styles.card}>
        {row(1)}
        {row(2)}
      </View>
      <FlatList
        style={styles.grow}
        data={collectionDataArray}
        keyExtractor={(item) => String(item.favoriteAddressId)}
        renderItem={({ item }) => (
          <SwipeRow onDelete={() => void remove(item, 'list')}>
            <Pressable style={styles.listRow} onPress={() => void onRow(item)} testID="favourite-row">
              <Image source={images.mytarvo.clip} style={styles.icon} />
              <View style={styles.grow}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.address} numberOfLines={1}>
                  {item.address}
                </Text>
              </View>
            </Pressable>
          </SwipeRow>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="favourites-empty">
            <Image source={images.me.no_collection} style={styles.emptyImage} resizeMode="contain" />
          </View>
        }
      />
      <BottomLogoView />
      {modalVisiable ? (
        <Sheet
          testID="commonly-sheet"
          cancel
          onClose={() => setModalVisiable(false)}
          header={modalType === 1 ? '家' : '公司'}
          rows={[
            {
              label: '修改',
              // Changing an address takes the same road as setting it for the first time; the old
              // one is not deleted here.
              onPress: () => {
                setModalVisiable(false);
                startSetting(modalType === 1 ? 'home' : 'company');
              },
            },
            {
              label: '删除',
              onPress: () => {
                setModalVisiable(false);
                // The entry's key goes along so that the delete clears the card and not the list.
                if (sheetEntry) void remove(sheetEntry, entryOf(modalType));
              },
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  grow: { flex: 1 },
  card: { marginHorizontal: pxSizeW(16), marginVertical: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: TextColor.lightGray, backgroundColor: BgColor.panel },
  commonRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.light },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: pxSizeW(16), backgroundColor: BgColor.page, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.light },
  icon: { width: 22, height: 22, marginRight: 10 },
  name: { fontSize: FontSize.content, color: TextColor.blackGray },
  address: { marginTop: 4, fontSize: FontSize.assist, color: TextColor.lightGray },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyImage: { width: 160, height: 120 },
});
