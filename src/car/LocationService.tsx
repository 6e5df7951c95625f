/*
 * Runs the full-screen map of one car and lays panels over it for the car, a searched place, the
 * picking of home or company, and the hand-off to a map app. A runner sends the remote commands
 * and places the car; the map answers with marker reports, and these fill the panels and start a
 * favourite look-up. Screen state lives both in React and in a ref, because the runner and the
 * subscriptions are made once and would otherwise see old values. Other screens steer it by
 * events, and on blur it emits the car's last position and route figures.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ToolBar from '../frame/ToolBar';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import { toastFailure } from '../frame/net/failure';
import EventNames from '../frame/navigation/EventNames';
import type { ScreenProps } from '../frame/navigation/types';
import {
  CarMapView,
  readMarkerReport,
  readPhonePosition,
  type CarMapEvent,
  type CarMapViewHandle,
  type GeocodedAddress,
  type PhonePosition,
  type walkParams,
} from '../frame/native/CarMapView';
import DeviceEventEmitter from '../frame/platform/eventBus';
import Analytics from '../frame/platform/analytics';
import TencentMapBridge from '../frame/services/TencentMapBridge';
import { BgColor } from '../frame/stylesKit';
import { useLoading } from '../frame/widgets/Loading';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import RemoteControlBanner from './panel/RemoteControlBanner';
import { addAddress, deleteAddress, findFavourite, type CommonlyAddress, type FavoriteAddress } from './api/locationApi';
import { CarPanel, HandOffPanel, MapButton, PickPanel, PlacePanel, SearchBar, Sheet, shortName } from './location/MapViews';
import { showLocationOff, whenLocationOn } from './location/locationGate';
import { LOCATION_TEXTS as T, addressType, lightsMode, tooCloseToNavigate } from './location/locationRules';
import { LOCATION_RUNNER, RemoteRunner, type RunnerView } from './remote/RemoteRunner';
import { TEXTS } from './remote/remoteRules';
import { isRecord } from '../frame/net/result';
import { useSingleFlight } from '../frame/services/singleFlight';

const PATH = 'LocationService';
/**
 * Only these statuses go to analytics under their own name; any other final status is reported as
 * "failed".
 */
const FLASH_STATUSES = ['SUCCESS', 'TIMEOUT', 'ERROR', 'ERROR/NOT_AUTHORIZED'];


/**
 * Three flags pick the view, in this order: isSetLocation, then navigate, then the plain map. On
 * the plain map a marker report shows either the car panel or the place panel and turns the other
 * off.
 */
interface ScreenState {
  navigate: boolean;
  thirdMapVisiable: boolean;
  mapApps: string[];
  seachText: string;
  addCollectVisiable: boolean;
  isSetLocation: boolean;
  setLocationType: string;
  showCarLocationUI: boolean;
  showLocationUI: boolean;
  carLocationInfo: GeocodedAddress | null;
  walkParams: walkParams | null;
  addCollection: boolean;
  searchLocationData: GeocodedAddress | null;
  selectPointLocationData: GeocodedAddress | null;
}

const INITIAL: ScreenState = {
  navigate: false,
  thirdMapVisiable: false,
  mapApps: [],
  seachText: T.searchHint,
  addCollectVisiable: false,
  isSetLocation: false,
  setLocationType: '',
  showCarLocationUI: false,
  showLocationUI: false,
  carLocationInfo: null,
  walkParams: null,
  addCollection: false,
  searchLocationData: null,
  selectPointLocationData: null,
};

/** The full-screen map of one car: its position, its lights, favourites and the hand-off to a map app. */
export default function LocationService({ navigation, route }: ScreenProps<'LocationService'>) {
  const loading = useLoading();
  const { carinfo, carAbility, reseller, duration } = route.params;
  const mapRef = React.useRef<CarMapViewHandle | null>(null);
  const [state, setState] = React.useState<ScreenState>(INITIAL);
  // Holds the newest state for callbacks that were created once or that run after an await.
  const s = React.useRef(state);
  // The ref is written before React is told, so a second patch in the same tick builds on the
  // first instead of overwriting it. All changes must go through here, or ref and render drift
  // apart.
  const set = React.useCallback((patch: Partial<ScreenState>) => {
    s.current = { ...s.current, ...patch };
    setState(s.current);
  }, []);
  // Stays null until the runner reports its first change; until then the runner's own state is
  // rendered.
  const [runnerView, setRunnerView] = React.useState<RunnerView | null>(null);
  // fixed when the screen opens
  const [type] = React.useState(() => lightsMode(carAbility));
  // A ref, because position reports keep coming and nothing on screen has to be drawn again for
  // them.
  const phoneLocation = React.useRef<Partial<PhonePosition>>({});
  // The favourite behind the filled icon; its id is what a removal needs.
  const hasFavoriteAddress = React.useRef<FavoriteAddress | null>(null);
  // Number of the newest look-up, used to drop answers about places no longer shown.
  const lookUp = React.useRef(0);
  // Marks picking mode for marker drags. It is separate from isSetLocation, which only chooses the
  // view, and ends on blur, on the search bar's back or on a car refresh.
  const isCommonlyAddressSelect = React.useRef(false);
  // One-shot flag: set when a refresh places the car and used up by the next marker report.
  const isRefreshCarLocation = React.useRef(false);
  // Tells whether the latest refresh placed the car; it goes out with the blur event.
  const searchCarStatus = React.useRef(false);
  const alive = React.useRef(true);

  // Created once through the state initialiser, so its status poll outlives renders. Its callbacks
  // keep the car, reseller and duration of the first render.
  const [runner] = React.useState(
    () =>
      new RemoteRunner({
        config: LOCATION_RUNNER,
        din: () => String(carinfo.din ?? ''),
        onChange: setRunnerView,
        reseller: () => reseller,
        alarmDuration: () => duration,
        map: {
          refreshCarLocation: (text) => {
            if (text) {
              // Both flags are set before the map is called, because the marker report that
              // follows must already find the refresh marked.
              isRefreshCarLocation.current = true;
              searchCarStatus.current = true;
            } else {
              // Empty text takes the marker away, so the panel that describes it is closed as
              // well.
              searchCarStatus.current = false;
              set({ showCarLocationUI: false });
            }
            return mapRef.current?.refreshCarLocation(text);
          },
          showReseller: (name) => mapRef.current?.showReseller(name),
          // An answer that is not an object becomes null, so the panel never reads figures from
          // something else.
          setWalkParams: (params) => set({ walkParams: isRecord(params) ? (params as unknown as walkParams) : null }),
        },
        onFinal: (_, banner) => {
          // Cancels and the flash-only command end here too, but only a finished ON is reported.
          if (runner.remoteCommandType !== 'ON') return;
          const reported = FLASH_STATUSES.includes(banner.analyticsStatus) ? banner.analyticsStatus : 'failed';
          Analytics.up({ ac: 'loc_click_flashing', path: PATH, content: { status: reported } });
        },
      }),
  );
  const rv = runnerView ?? runner.state;

  // ---- favourites ----

  const requestCollectionAddress = async (name: string) => {
    // Each look-up takes the next number. If look-up 4 is still running when a marker report moves
    // the count on, its answer finds another number and is dropped.
    const ticket = ++lookUp.current;
    const answer = await findFavourite(name);
    // A failed look-up leaves the icon as the caller set it: empty after a marker report, filled
    // after a save.
    if (!answer.ok) return;
    const found = answer.data;
    // only the look-up of the place shown now may mark it
    if (!alive.current || ticket !== lookUp.current) return;
    hasFavoriteAddress.current = found;
    set({ addCollection: !!found });
  };

  // Has to run before the new look-up starts: it forgets the old favourite and makes running
  // look-ups outdated at once, so neither can mark the new place.
  const markerReported = () => {
    hasFavoriteAddress.current = null;
    lookUp.current += 1;
  };

  // Follows the panel on screen: the picked point first, then the searched place, then the car.
  const placeToAdd = (): GeocodedAddress | null => {
    const now = s.current;
    if (now.isSetLocation) return now.selectPointLocationData;
    if (now.showLocationUI) return now.searchLocationData;
    return now.carLocationInfo;
  };

  const requestAddCollection = useSingleFlight(async (chosenType: number) => {
    // Read once before the awaits, so the answer is handled in the mode in which the save began,
    // even if the mode changes meanwhile.
    const picking = s.current.isSetLocation;
    // while home or company is picked, the point is saved as that, whatever else was asked
    const addType = picking ? addressType(s.current.setLocationType) : chosenType;
    const place = placeToAdd();
    // While picking, no point may have been reported yet; then nothing is sent and no overlay
    // appears.
    if (!place) return;
    const name = shortName(place);
    loading.show({ title: T.setting });
    // the loading overlay goes by its own time limit
    if (!(await findFavourite(name)).ok) return;
    const added = await addAddress({ address: place.address, latitude: place.location?.lat, longitude: place.location?.lng, name, type: addType });
    if (!added.ok) {
      loading.hide();
      toastFailure(added, T.addFailed);
      return;
    }
    // Hidden before the alive check, so a screen that was left does not keep the overlay up.
    loading.hide();
    if (!alive.current) return;
    if (picking) {
      lightToast.show({ title: T.setOk, isRight: true });
      set({ isSetLocation: false });
      // The search opens around the phone, not around the saved point. The comparison turns an
      // undefined PHEV flag into false.
      navigation.navigate('LocationServiceSearch', { ...phoneLocation.current, PHEV: carAbility.PHEV === true });
    } else {
      lightToast.show({ title: T.addOk, isRight: true });
      set({ addCollection: true });
      // The icon is already filled, but a removal needs the stored id, and this look-up fetches
      // it.
      void requestCollectionAddress(name);
    }
  });

  const requestRemoveCollectionAddress = useSingleFlight(async () => {
    loading.show({ title: T.deleting });
    const favourite = hasFavoriteAddress.current;
    // The icon can be filled before the look-up has brought the id; a tap in that gap ends here
    // without a request.
    if (!favourite) {
      loading.hide();
      return;
    }
    const answer = await deleteAddress(favourite.favoriteAddressId);
    if (!answer.ok) {
      loading.hide();
      toastFailure(answer, T.removeFailed);
      return;
    }
    loading.hide();
    if (!alive.current) return;
    // Forgotten only after the server has agreed, so a refused removal can be tried again with the
    // same id.
    hasFavoriteAddress.current = null;
    lightToast.show({ title: T.removeOk, isRight: true });
    set({ addCollection: false });
  });

  // One button for both directions: a filled icon removes at once, an empty one first asks under
  // which type to save.
  const onClip = () => {
    if (s.current.addCollection) void requestRemoveCollectionAddress();
    else set({ addCollectVisiable: true });
  };

  // ---- map events ----

  const onMarkclick = (e: CarMapEvent) => {
    const result = readMarkerReport(e);
    // A report that cannot be read changes nothing, and the panel shown stays.
    if (!result) return;
    markerReported();
    // The first report after a refresh opens the panel even if it is already open; later taps
    // toggle it. With the panel closed, a refresh shows it, the next tap hides it and another
    // shows it again.
    const show = isRefreshCarLocation.current ? true : !s.current.showCarLocationUI;
    isRefreshCarLocation.current = false;
    set({
      showCarLocationUI: show,
      showLocationUI: false,
      isSetLocation: false,
      carLocationInfo: result,
      addCollection: false,
      seachText: shortName(result),
    });
    // The state above starts with an empty icon, and this look-up fills it if the place is a
    // favourite.
    void requestCollectionAddress(shortName(result));
  };

  const onMarkerDragEnd = (e: CarMapEvent) => {
    const result = readMarkerReport(e);
    if (!result) return;
    markerReported();
    // In picking mode the point goes into its own field and the function ends, so the car and
    // place panels stay untouched.
    if (isCommonlyAddressSelect.current) {
      set({ selectPointLocationData: result, isSetLocation: true, seachText: shortName(result), addCollection: false });
      void requestCollectionAddress(shortName(result));
      mapRef.current?.isSelectPoint(true);
      return;
    }
    set({
      showLocationUI: true,
      showCarLocationUI: false,
      isSetLocation: false,
      searchLocationData: result,
      addCollection: false,
      seachText: shortName(result),
    });
    void requestCollectionAddress(shortName(result));
  };

  const onLocationChanged = (e: CarMapEvent) => {
    const p = readPhonePosition(e);
    // An unreadable report keeps the last good position, which later serves as start for the
    // search and for picking.
    if (p) phoneLocation.current = p;
  };

  // ---- lifecycle ----

  React.useEffect(() => {
    alive.current = true;
    // Comes before the first PIN check below, which already works through the runner.
    runner.mount();
    const subscriptions = [
      DeviceEventEmitter.addListener(EventNames.locationSearch, (place: unknown) => {
        if (isRecord(place)) mapRef.current?.locationSearch(JSON.stringify(place));
      }),
      DeviceEventEmitter.addListener(EventNames.selecLocation, (payload: unknown) => {
        // A payload of the wrong shape becomes an empty object, so the reads below cannot throw.
        const p = isRecord(payload) ? payload : {};
        const kind = String(p.type ?? '');
        const common = (isRecord(p.commonlyAddress) ? p.commonlyAddress : {}) as CommonlyAddress;
        // Every kind other than home reads the company address.
        const stored = kind === 'home' ? common.homeAddress : common.companyAddress;
        isCommonlyAddressSelect.current = true;
        // Picking starts at the address stored so far, otherwise at the last reported phone
        // position.
        const start = stored
          ? { lat: stored.latitude, lng: stored.longitude }
          : { lat: phoneLocation.current.latitude, lng: phoneLocation.current.longitude };
        mapRef.current?.locationSearch(JSON.stringify({ location: start }));
        // Clearing the old point leaves just the bare map until the first marker report brings a
        // new one.
        set({ setLocationType: kind, isSetLocation: true, selectPointLocationData: null });
      }),
    ];
    const offFocus = navigation.addListener('focus', () => mapRef.current?.intevalLocation());
    // Leaving the screen stops the position reports and ends picking, then passes the car's data
    // on. The values come from refs, since this listener is created once and would keep the first
    // render's state.
    const offBlur = navigation.addListener('blur', () => {
      mapRef.current?.stopIntevalLocation();
      isCommonlyAddressSelect.current = false;
      DeviceEventEmitter.emit(EventNames.myTarvo_refreshCarLocation, {
        carLocationInfo: s.current.carLocationInfo,
        walkParams: s.current.walkParams,
        searchCarStatus: searchCarStatus.current,
      });
    });
    // a screen opened focused has had its focus event before this listener came
    if (navigation.isFocused()) mapRef.current?.intevalLocation();
    // The opening refresh goes through the PIN check, so nothing is sent to the car while the PIN
    // is being asked for.
    void runner.confirmPIN('VF', true);
    // the view's handle goes with the view: keep the one it had when opened
    const map = mapRef.current;
    // The alive flag falls first, so answers that arrive during or after the teardown no longer
    // touch state or show toasts.
    return () => {
      alive.current = false;
      runner.dispose();
      map?.finish();
      for (const sub of subscriptions) sub.remove();
      offFocus();
      offBlur();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- actions ----

  const lights = () => {
    // Type 1 cars know only the flash and have no cancel. For the others OFF is sent only with a
    // duration of 180 and while the button shows the cancel text; a duration of 10 sends ON at
    // each press.
    if (type === 1) void runner.startRemoteControlComand('LiGHTS_ON');
    else void runner.startRemoteControlComand(duration === 180 && rv.RHLText === TEXTS.rhlCancel ? 'OFF' : 'ON');
  };

  const refreshCar = () => {
    // Asking for the car ends picking, so a later drag shows a place again instead of choosing a
    // home or company point.
    isCommonlyAddressSelect.current = false;
    void runner.confirmPIN('VF', true);
  };

  const myPosition = () => {
    whenLocationOn(() => alive.current, () => {
      // The car panel is closed because the map moves on to the phone's position.
      set({ showCarLocationUI: false });
      mapRef.current?.refreshPhoneLocation();
    });
  };

  const startNavigation = () => {
    whenLocationOn(
      () => alive.current,
      () => {
        // The distance is judged by the figures of the last refresh. A refusal is still reported,
        // with status -1, while opening the hand-off view reports 0.
        if (tooCloseToNavigate(s.current.walkParams)) {
          QueuedAlert.show({ title: '提示', subtitle: T.tooClose, confirmTitle: '确定' }, () => undefined);
          Analytics.up({ ac: 'loc_generate_route', path: PATH, content: { status: -1, map: 'Tencent' } });
        } else {
          set({ navigate: true });
          Analytics.up({ ac: 'loc_generate_route', path: PATH, content: { status: 0, map: 'Tencent' } });
        }
      },
      () => {
        // With location off no route can start, so it counts as -1 like a car that is too close.
        Analytics.up({ ac: 'loc_generate_route', path: PATH, content: { status: -1, map: 'Tencent' } });
        showLocationOff();
      },
    );
  };

  const listMapApps = () =>
    TencentMapBridge.findEvents((apps) => {
      if (!alive.current) return;
      // Toggles the sheet, so asking again while it is open closes it. The list is stored in the
      // same patch and is there when the sheet is drawn.
      if (apps.length) set({ mapApps: apps, thirdMapVisiable: !s.current.thirdMapVisiable });
      else lightToast.show({ title: T.noMapApp });
    });

  const handOff = (app: string) => {
    set({ thirdMapVisiable: false });
    const car = s.current.carLocationInfo;
    // The result is not awaited, and a failed hand-off is dropped without a message.
    void TencentMapBridge.addEvent(app, Number(car?.location?.lat), Number(car?.location?.lng), String(car?.address ?? '')).catch(() => undefined);
  };

  // Returns to the bare map without leaving the screen; the last car and place data stay in state
  // and only the panels close.
  const searchBack = () => {
    isCommonlyAddressSelect.current = false;
    set({ showLocationUI: false, showCarLocationUI: false, isSetLocation: false, seachText: T.searchHint });
  };

  const openSearch = () => navigation.navigate('LocationServiceSearch', { ...phoneLocation.current, PHEV: carAbility.PHEV === true });

  // The map is finished before the screen goes; the unmount cleanup calls finish as well, so it
  // can run twice.
  const back = () => {
    mapRef.current?.finish();
    navigation.goBack();
  };

  // ---- views ----

  const favouriteRows = [
    { label: '保存到收藏夹', type: 0 },
    { label: '标记为公司', type: 2 },
    { label: '标记为家', type: 1 },
  ].filter((r) => !state.isSetLocation || r.type === addressType(state.setLocationType));

  // Clearing empties only the text in the bar; panels and markers stay.
  const searchBar = <SearchBar text={state.seachText} onBack={searchBack} onOpen={openSearch} onClear={() => set({ seachText: '' })} />;

  // The views are tried in a fixed order, so picking hides an open hand-off view, which comes back
  // once picking ends.
  let overlay: React.ReactNode;
  if (state.isSetLocation) {
    // No overlay at all until a point is reported, which leaves the map free to choose on.
    overlay = state.selectPointLocationData ? (
      <>
        <ToolBar title={T.title} goBack={() => navigation.goBack()} />
        {searchBar}
        <View style={styles.buttons}>
          <MapButton image={images.mytarvo.map_traffic_light} label="路况" onPress={() => mapRef.current?.traffic()} />
        </View>
        <View style={styles.bottom}>
          <PickPanel
            place={state.selectPointLocationData}
            filled={state.addCollection}
            onClip={onClip}
            onConfirm={() => void requestAddCollection(addressType(state.setLocationType))}
          />
        </View>
      </>
    ) : null;
  } else if (state.navigate) {
    // The hand-off view describes the car alone; its back button opens the car panel again.
    overlay = (
      <>
        <View style={styles.handOffTop}>
          <MapButton
            image={images.mytarvo.map_search_back}
            label="返回"
            onPress={() => set({ navigate: false, showCarLocationUI: true, showLocationUI: false, isSetLocation: false, seachText: T.searchHint })}
          />
          <MapButton image={images.mytarvo.ellipsis} label="更多" onPress={listMapApps} />
        </View>
        <View style={styles.buttons}>
          <MapButton image={images.mytarvo.map_location} label="我的位置" onPress={myPosition} />
        </View>
        <View style={styles.bottom}>
          <HandOffPanel place={state.carLocationInfo} onNavigate={listMapApps} />
        </View>
      </>
    );
  } else {
    // Back finishes the map here, unlike in the picking view, where it only navigates.
    overlay = (
      <>
        <ToolBar title={T.title} goBack={back} />
        {searchBar}
        <View style={styles.buttons}>
          <MapButton image={images.mytarvo.map_car} label="车辆位置" onPress={refreshCar} />
          <MapButton image={images.mytarvo.map_traffic_light} label="路况" onPress={() => mapRef.current?.traffic()} />
          <MapButton image={images.mytarvo.map_location} label="我的位置" onPress={myPosition} />
        </View>
        <View style={styles.bottom}>
          {state.showLocationUI ? <PlacePanel place={state.searchLocationData} filled={state.addCollection} onClip={onClip} /> : null}
          {state.showCarLocationUI ? (
            <CarPanel
              place={state.carLocationInfo}
              filled={state.addCollection}
              onClip={onClip}
              walk={state.walkParams}
              lightsImage={type === 1 ? images.mytarvo.control_only_light : images.mytarvo.control_light}
              lightsCaption={type === 1 ? '闪灯' : rv.RHLText}
              onLights={lights}
              onNavigate={startNavigation}
            />
          ) : null}
        </View>
      </>
    );
  }

  // The map sits outside the overlay and stays mounted while the views change, so its handle and
  // markers last. The layer above takes no touches itself, so gestures between the buttons reach
  // the map.
  return (
    <View style={styles.page} testID="LocationService">
      <CarMapView
        ref={mapRef}
        type={2}
        style={StyleSheet.absoluteFill}
        onLocationChanged={onLocationChanged}
        onMarkclick={onMarkclick}
        onMarkerDragEnd={onMarkerDragEnd}
      />
      <View style={styles.layer} pointerEvents="box-none">
        {overlay}
      </View>
      {rv.feedbackVisiable ? (
        <RemoteControlBanner feedbackStatus={rv.feedbackStatus} title={rv.feedbackTitle} subtitle={rv.feedbackSubtitle} dismiss={runner.dismissBanner} />
      ) : null}
      {state.addCollectVisiable ? (
        <Sheet
          testID="favourite-sheet"
          onClose={() => set({ addCollectVisiable: false })}
          rows={favouriteRows.map((r) => ({
            label: r.label,
            // The sheet closes before the save starts, so the loading overlay and toast do not
            // compete with it.
            onPress: () => {
              set({ addCollectVisiable: false });
              void requestAddCollection(r.type);
            },
          }))}
        />
      ) : null}
      {state.thirdMapVisiable ? (
        <Sheet
          testID="map-app-sheet"
          cancel
          onClose={() => set({ thirdMapVisiable: false })}
          rows={state.mapApps.map((app) => ({ label: app, onPress: () => handOff(app) }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.page },
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  buttons: { position: 'absolute', right: 16, top: 150 },
  handOffTop: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
