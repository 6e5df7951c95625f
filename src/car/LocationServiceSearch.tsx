/*
 * Typed text and category words run through one suggestion request here, and the chosen place goes
 * back to the map as an event sent after popping to it. A poll keeps the phone's position in a
 * ref, and the first successful geocode of it supplies the city for the requests. `flatListType`
 * selects what the list shows: 1 the history, 2 typed results, 3 category results with the home
 * card kept above them. `isSetLocation` replaces that card with three ways to set home or company,
 * the kind being held in `setLocationType`. Late promises check `alive` before touching state, and
 * suggestions must also still match the field's text.
 */
import React from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import ToolBar from '../frame/ToolBar';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import { toastFailure } from '../frame/net/failure';
import EventNames from '../frame/navigation/EventNames';
import type { ScreenProps } from '../frame/navigation/types';
import LocationModule, { type Position } from '../frame/native/LocationModule';
import DeviceEventEmitter from '../frame/platform/eventBus';
import Analytics from '../frame/platform/analytics';
import type { GeocodeResult } from '../frame/services/LocationUtil';
import { usePoll } from '../frame/services/poll';
import StorageUtil, { StorageKeys } from '../frame/session/StorageUtil';
import { BgColor, FontSize, TextColor, ThemeColor } from '../frame/stylesKit';
import { pxSizeW } from '../frame/UIFit';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import {
  addAddress,
  commonlyAddress as readCommonly,
  geocodePhone,
  placeSuggestion,
  type CommonlyAddress,
  type FavoriteAddress,
  type PlaceSuggestion,
} from './api/locationApi';
import { PlaceRow, SwipeRow } from './location/PlaceRows';
import { whenLocationOn } from './location/locationGate';
import { useSingleFlight } from '../frame/services/singleFlight';
import { LOCATION_TEXTS as T, addressType, byDistance, historyWith, readHistory } from './location/locationRules';

const PATH = 'LocationServiceSearch';
export const POSITION_MS = 3000;

/**
 * `word` is both the label and the keyword searched for. `serverType` stays inside this screen: it
 * picks the highlighted word, hides 2 unless `PHEV` is true, and makes 5 open the favourites.
 */
const CATEGORIES = [
  { serverType: 1, word: '加油站' },
  { serverType: 2, word: '充电桩' },
  { serverType: 3, word: '美食' },
  { serverType: 4, word: '酒店' },
  { serverType: 5, word: '收藏夹' },
];

/** The place search: typed text and categories near the phone, the history, home and company. */
export default function LocationServiceSearch({ navigation, route }: ScreenProps<'LocationServiceSearch'>) {
  const params = route.params;
  const [searchHistoryData, setHistory] = React.useState<PlaceSuggestion[]>([]);
  const [searchResultData, setResults] = React.useState<PlaceSuggestion[]>([{}]);
  const [flatListType, setListType] = React.useState<1 | 2 | 3>(1);
  // 0 matches no category, so no word is highlighted at the start or after the field's back
  // button.
  const [serverType, setServerType] = React.useState(0);
  const [searchInputText, setInputText] = React.useState('');
  const [isSetLocation, setIsSetLocation] = React.useState(false);
  const [setLocationType, setSetLocationType] = React.useState('');
  const [commonlyAddress, setCommonly] = React.useState<CommonlyAddress | null>(null);
  // The field's current text, readable from a request that started in an earlier render. The state
  // variable would still hold the value of that render.
  const text = React.useRef('');
  // Refs are enough for the position and its address: they are read when a request goes out and
  // nothing on screen is drawn from them.
  const phoneLocation = React.useRef<Position | null>(null);
  const phoneLocationAdress = React.useRef<GeocodeResult | null>(null);
  // Turned off on cleanup, so that promises finishing later leave the state alone.
  const alive = React.useRef(true);
  // the phone position, read while the search is open
  const positionPoll = usePoll(POSITION_MS);
  // Gives callbacks that run after a wait the newest addresses instead of those of the render that
  // created them.
  const commonlyRef = React.useRef<CommonlyAddress | null>(null);
  commonlyRef.current = commonlyAddress;

  // The empty dependency list keeps this function the same between renders. A new one each time
  // would restart the effect below, and with it the poll and the listeners. A failed read leaves
  // the addresses already shown.
  const readCommonlyAddress = React.useCallback(() => {
    readCommonly()
      .then((a) => alive.current && a.ok && setCommonly(a.data))
      .catch(() => undefined);
  }, []);

  React.useEffect(() => {
    // Needed again here because the cleanup sets it to false, and the effect can run more than
    // once on the same ref.
    alive.current = true;
    const locate = () => {
      LocationModule.singleLocation()
        .then((p) => {
          if (!alive.current) return;
          phoneLocation.current = p;
          // The position is refreshed on every reading, but geocoding stops after its first
          // success. The city therefore stays that of the first geocoded position while the screen
          // is open.
          if (phoneLocationAdress.current) return;
          void geocodePhone(p).then((r) => {
            if (alive.current && r.ok) phoneLocationAdress.current = r.data;
          });
        })
        .catch(() => undefined);
    };
    positionPoll.start(locate);
    // Lets other code open the choices from outside. The payload is untyped, so the kind is read
    // with care: `{ setLocation: true, type: 'company' }` gives "company", and a missing payload
    // or type gives an empty kind.
    const sub = DeviceEventEmitter.addListener(EventNames.setCommonlyAddress, (payload: unknown) => {
      const kind = payload && typeof payload === 'object' ? String((payload as { type?: unknown }).type ?? '') : '';
      setSetLocationType(kind);
      setIsSetLocation(true);
    });
    StorageUtil.get<unknown>(StorageKeys.searchHistory)
      .then((h) => alive.current && setHistory(readHistory(h)))
      .catch(() => undefined);
    // Home or company may have changed on another screen, such as the favourites, so they are read
    // again on each return. The direct call after it loads them without waiting for a focus event.
    const offFocus = navigation.addListener('focus', readCommonlyAddress);
    readCommonlyAddress();
    return () => {
      alive.current = false;
      positionPoll.stop();
      sub.remove();
      offFocus();
    };
  }, [navigation, readCommonlyAddress, positionPoll]);

  /** Asks for suggestions; an answer for a text the field no longer holds is dropped. */
  const suggest = async (keyword: string, mode: 2 | 3) => {
    // Before the first geocode there is no city, and before the first position no centre. The
    // request is still sent, with an empty city and null.
    const city = phoneLocationAdress.current?.address_component?.city;
    const answer = await placeSuggestion(keyword, typeof city === 'string' ? city : '', phoneLocation.current);
    // If "外" is answered after the field has moved on to "外滩", the function ends here, with no
    // change to the list and no analytics event.
    if (!alive.current || keyword !== text.current) return;
    // A failed request returns before the setters, so the list and its mode stay as they were.
    if (!answer.ok) {
      Analytics.up({ ac: 'loc_search_POI_failure', path: PATH, content: {} });
      return;
    }
    setResults(answer.data ?? []);
    // For typed text the mode changes only now, together with the results, so the previous list
    // stays visible while the request runs.
    setListType(mode);
    Analytics.up({ ac: answer.data?.length ? 'loc_search_POI_success' : 'loc_search_POI_failure', path: PATH, content: {} });
  };

  const onChangeText = (next: string) => {
    // Must be set before `suggest` runs, because the answer is compared with this ref and would
    // otherwise be dropped as outdated.
    text.current = next;
    setInputText(next);
    // An empty field shows the history without asking the service. An answer still on its way no
    // longer matches the empty text and is dropped.
    if (!next) {
      setListType(1);
      return;
    }
    void suggest(next, 2);
  };

  const onCategory = (c: (typeof CATEGORIES)[number]) => {
    // The favourites are a screen of their own, so this word neither fills the field nor passes
    // the location check.
    if (c.serverType === 5) {
      setServerType(5);
      navigation.navigate('LocationCollection', undefined);
      return;
    }
    // All changes sit inside the callback, so with the location service off the field, the
    // highlight and the list stay untouched and no request is sent.
    whenLocationOn(() => alive.current, () => {
      text.current = c.word;
      setInputText(c.word);
      // Mode 3 keeps the home card on screen, since only mode 2 hides it, and the highlighted word
      // stays visible above its results.
      setListType(3);
      setServerType(c.serverType);
      void suggest(c.word, 3);
    });
  };

  // `merge: true` keeps the params the map route already has. The choice itself travels
  // separately, by event.
  const toMap = () => navigation.popTo('LocationService', undefined as never, { merge: true });

  const onItemLick = (row: PlaceSuggestion) => {
    // The history is read from storage again and a failed read counts as empty, so the chosen
    // place is still saved. With h1 and h2 stored, choosing p06 saves p06, h1, h2, while a place
    // already in the list keeps its position. Nothing waits for the save, and it touches no state,
    // so it can finish after the screen has gone.
    StorageUtil.get<unknown>(StorageKeys.searchHistory)
      .then(
        (h) => readHistory(h),
        () => [],
      )
      .then((h) => StorageUtil.save(StorageKeys.searchHistory, historyWith(h, row)))
      .catch(() => undefined);
    toMap();
    DeviceEventEmitter.emit(EventNames.locationSearch, row);
  };

  const deleteHistory = (row: PlaceSuggestion) => {
    // Compares the objects themselves, not their ids, so exactly the swiped row goes even if
    // another has the same id or none.
    const next = searchHistoryData.filter((h) => h !== row);
    setHistory(next);
    StorageUtil.save(StorageKeys.searchHistory, next).catch(() => undefined);
  };

  const goCommon = (kind: 'home' | 'company') => {
    const stored = kind === 'home' ? commonlyAddress?.homeAddress : commonlyAddress?.companyAddress;
    // A stored address goes to the map as bare coordinates, with `latitude` and `longitude`
    // renamed to `lat` and `lng`, and is not added to the history. Without one, the same press
    // opens the choices for setting that kind.
    if (stored) {
      toMap();
      DeviceEventEmitter.emit(EventNames.locationSearch, { location: { lat: stored.latitude, lng: stored.longitude } });
      return;
    }
    setIsSetLocation(true);
    setSetLocationType(kind);
  };

  const afterSetting = () => {
    setIsSetLocation(false);
    setListType(1);
    // The card draws its names from `commonlyAddress`, so the new home or company appears only
    // once this read has answered.
    readCommonlyAddress();
  };

  const saveMyPosition = useSingleFlight(async () => {
    // This is the position the map passed in the route params, not the one polled here, so name,
    // address and coordinates belong to the same point.
    const { latitude, longitude } = params;
    // without a position there is nothing true to save
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      lightToast.show({ title: T.noPosition });
      return;
    }
    const name = typeof params.name === 'string' && params.name ? params.name : '我的位置';
    const address = typeof params.address === 'string' ? params.address : '';
    // The kind chosen earlier becomes the service's number, for example "home" becomes 1.
    const answer = await addAddress({ address, latitude, longitude, name, type: addressType(setLocationType) });
    if (answer.ok) lightToast.show({ title: T.setOk, isRight: true });
    else toastFailure(answer, T.setFailed);
    // The toast appears even when the screen has closed, but the state changes only while it is
    // open. The choices close after a failed save too.
    if (alive.current) afterSetting();
  });

  const setToMyPosition = () => {
    // The choices close before the location check, so they are gone even if it stops the save.
    // `setLocationType` is kept, because the save still needs it.
    setIsSetLocation(false);
    setListType(1);
    whenLocationOn(() => alive.current, saveMyPosition);
  };

  const pickOnMap = () => {
    whenLocationOn(() => alive.current, () => {
      toMap();
      // Read through the ref because the location check comes first and the addresses may have
      // arrived meanwhile. The map receives an empty object when none are loaded.
      DeviceEventEmitter.emit(EventNames.selecLocation, { setLocation: true, type: setLocationType, commonlyAddress: commonlyRef.current ?? {} });
    });
  };

  const fromFavourites = () => {
    setIsSetLocation(false);
    setListType(1);
    navigation.navigate('LocationCollection', { type: setLocationType === 'home' ? 'home' : 'company' });
  };

  // Returns the screen to its opening state without leaving it, unlike the toolbar's back button.
  // Clearing the ref also discards any answer still on its way.
  const fieldBack = () => {
    text.current = '';
    setListType(1);
    setServerType(0);
    setInputText('');
    setIsSetLocation(false);
    Keyboard.dismiss();
  };

  // Results are sorted nearest first for display, while the history keeps its stored order.
  const list = flatListType === 1 ? searchHistoryData : byDistance(searchResultData);
  // Builds one half of the home card with two separate press areas: the main part goes to the
  // address or starts setting it, and the arrow opens the favourites in either case.
  const common = (kind: 'home' | 'company', label: string, stored: FavoriteAddress | undefined) => (
    <View style={styles.commonCell}>
      <Pressable style={styles.commonMain} onPress={() => goCommon(kind)} accessibilityRole="button">
        <Image source={kind === 'home' ? images.mytarvo.address_home : images.mytarvo.address_company} style={styles.icon} />
        <View style={styles.grow}>
          <Text style={styles.commonLabel}>{label}</Text>
          <Text style={styles.commonName} numberOfLines={1}>
            {stored?.name ?? '点击设置'}
          </Text>
        </View>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('LocationCollection', undefined)} accessibilityLabel={`${label}收藏`} testID={`${kind}-arrow`} hitSlop={8}>
        <Image source={images.common.rightMore} style={styles.arrow} />
      </Pressable>
    </View>
  );

  // The home card and the setting choices never show together, since one needs `isSetLocation`
  // false and the other true. Row keys include the index because a suggestion may have no id: two
  // such rows become "row-0" and "row-1". Only history rows can be swiped away, and they show no
  // distance, as a stored one was measured from an earlier position.
  return (
    <View style={styles.page} testID="LocationServiceSearch">
      <ToolBar title={T.title} goBack={() => navigation.goBack()} />
      <View style={styles.field}>
        <Pressable onPress={fieldBack} accessibilityRole="button" accessibilityLabel="搜索返回" testID="field-back" style={styles.fieldIcon}>
          <Image source={images.mytarvo.map_search_back} style={styles.icon} />
        </Pressable>
        <TextInput
          style={styles.input}
          value={searchInputText}
          onChangeText={onChangeText}
          placeholder={T.searchHint}
          placeholderTextColor={TextColor.lightGray}
          testID="search-input"
        />
        <View style={styles.fieldIcon}>
          <Image source={images.mytarvo.map_search} style={styles.icon} />
        </View>
      </View>
      {flatListType !== 2 && !isSetLocation ? (
        <View style={styles.card} testID="home-card">
          <View style={styles.commonRow}>
            {common('home', '回家', commonlyAddress?.homeAddress)}
            {common('company', '去公司', commonlyAddress?.companyAddress)}
          </View>
          <View style={styles.categories}>
            {CATEGORIES.filter((c) => c.serverType !== 2 || params.PHEV === true).map((c) => (
              <Pressable key={c.word} onPress={() => onCategory(c)} accessibilityRole="button" style={styles.category}>
                <Text style={[styles.categoryText, { color: serverType === c.serverType ? ThemeColor.orange : TextColor.blackGray }]}>{c.word}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {isSetLocation ? (
        <View style={styles.choices} testID="setting-choices">
          {[
            { label: '我的位置', onPress: setToMyPosition },
            { label: '地图选点', onPress: pickOnMap },
            { label: '收藏的点', onPress: fromFavourites },
          ].map((c) => (
            <Pressable key={c.label} onPress={c.onPress} accessibilityRole="button" style={styles.choice}>
              <Text style={styles.categoryText}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <FlatList
        style={styles.grow}
        data={list}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, i) => `${String(item.id ?? 'row')}-${i}`}
        renderItem={({ item }) =>
          flatListType === 1 ? (
            <SwipeRow onDelete={() => deleteHistory(item)}>
              <PlaceRow item={item} withDistance={false} onPress={() => onItemLick(item)} />
            </SwipeRow>
          ) : (
            <PlaceRow item={item} withDistance onPress={() => onItemLick(item)} />
          )
        }
        ListEmptyComponent={
          <View style={styles.empty} testID={flatListType === 1 ? 'history-empty' : 'no-result'}>
            <Image source={images.common.no_search_result} style={styles.emptyImage} resizeMode="contain" />
            {flatListType === 1 ? <Text style={styles.emptyText}>暂无搜索历史～</Text> : null}
          </View>
        }
      />
      <BottomLogoView />
    </View>
  );
}

/**
 * `categoryText` has no colour of its own: the category words add theirs inline according to the
 * highlight. `grow` serves both the list and the text column of the home card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  grow: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', height: 48, marginHorizontal: pxSizeW(16), marginTop: 10, borderRadius: 4, backgroundColor: BgColor.panel, borderWidth: StyleSheet.hairlineWidth, borderColor: TextColor.lightGray },
  fieldIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 44, fontSize: FontSize.content, color: TextColor.blackGray },
  icon: { width: 24, height: 24, marginRight: 8 },
  arrow: { width: 16, height: 16 },
  card: { marginHorizontal: pxSizeW(16), marginTop: 12, borderRadius: 6, backgroundColor: BgColor.panel, borderWidth: StyleSheet.hairlineWidth, borderColor: TextColor.lightGray },
  commonRow: { flexDirection: 'row' },
  commonCell: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  commonMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  commonLabel: { fontSize: FontSize.content, color: TextColor.blackGray },
  commonName: { marginTop: 2, fontSize: FontSize.assist, color: TextColor.lightGray },
  categories: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TextColor.lightGray },
  category: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  categoryText: { fontSize: FontSize.content },
  choices: { flexDirection: 'row', marginHorizontal: pxSizeW(16), marginTop: 12 },
  choice: { flex: 1, height: 44, marginHorizontal: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: BgColor.panel, borderWidth: StyleSheet.hairlineWidth, borderColor: TextColor.lightGray },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyImage: { width: 160, height: 120 },
  emptyText: { marginTop: 10, fontSize: FontSize.content, color: TextColor.lightGray },
});
