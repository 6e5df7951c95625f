/*
 * Draws the control panel of one bound car and ties its loads, its remote commands and its map
 * card together. loadCar sends several requests side by side; their answers land in state, and the
 * ability answer decides whether the condition is read and the battery polled. Commands go from
 * the command row to one RemoteRunner, which reports back through setView and the map callbacks.
 * The runner and the mount effect are set up once, so they reach changing values through refs. The
 * carinfo prop feeds the drawn texts and the opened pages, while the car ref feeds loads and
 * commands and moves on only through updateCarinfo.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import images from '../frame/images';
import lightToast, { toast } from '../frame/lightToast';
import { toastFailure } from '../frame/net/failure';
import EventNames from '../frame/navigation/EventNames';
import type { RootStackParamList } from '../frame/navigation/types';
import type { VehicleConditionRecord } from '../frame/records/car';
import DeviceEventEmitter from '../frame/platform/eventBus';
import type { CarMapEvent, CarMapViewHandle } from '../frame/native/CarMapView';
import { CarPanelColor, FontSize, TextColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { usePoll } from '../frame/services/poll';
import { getCarAbility, getCarDetail } from './api/carRecordsApi';
import { checkZefVehicle, getAlarmDuration, getBatteryStatus, requestSQDFVehicleCondition, type BatteryRecord } from './api/controlApi';
import { NO_ABILITY } from './carRecords';
import type { BoundCar, CarAbility, CarDetail } from '../frame/records/car';
import { RemoteControlBanner } from './panel/RemoteControlBanner';
import { RemoteRunner, type RunnerView } from './remote/RemoteRunner';
import type { CommandKind } from './remote/remoteRules';
import { CommandRow } from './panel/CommandRow';
import { ControlCards } from './panel/ControlCards';
import { MapCard } from './panel/MapCard';
import {
  BAD_MARKER_TEXT,
  BATTERY_POLL_MS,
  BUSY_TEXT,
  DEFAULT_ALARM_DURATION,
  NO_POSITION_TEXT,
  markerAddress,
  scrollColor,
  sqdfStatus,
} from './panel/controlRules';

/** What the panel needs of the tab's navigator: its navigate and the tab's focus and blur. */
export interface PanelNavigator {
  navigate: NavigationProp<RootStackParamList>['navigate'];
  /**
   * The returned function takes the listener off again; the panel calls it at unmount.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface MyTarvoControlProps {
  /** the first car of the tab's list */
  carinfo: BoundCar;
  /** the body is drawn only for a current car */
  isSetCurrentVehicle: boolean;
  navigation: PanelNavigator;
  /**
   * Called on a pull, after the panel has started its own loads.
   */
  onRefresh?: () => void;
  onDidLoad?: () => void;
  /** the title bar's colour */
  onScroll?: (color: string) => void;
}

export interface MyTarvoControlHandle {
  /** the first car of a new load of the tab */
  updateCarinfo(car: BoundCar): void;
}

const HEADER_HEIGHT = pxSizeW(338);
/**
 * The status bar is counted in, because the header picture starts at the very top of the screen
 * and the model name must clear both bars.
 */
const TITLE_BAR_HEIGHT = pxSizeW(48) + gScreen.statusBarHeight;
/**
 * Keeps a 5:3 frame at full width: a screen 375 wide gives a picture 225 high, whether or not an
 * image has loaded.
 */
const PICTURE_HEIGHT = (gScreen.screen_width * 3) / 5;
const POSITION_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The flag lives on globalThis, outside React state, so a change redraws nothing here; it has to
 * be read at the moment of the tap.
 */
const busy = () => globalThis.remoteControlStatus === 1;

/** The current car's panel inside the car tab: cards, commands and the position card. */
export const MyTarvoControl = React.forwardRef<MyTarvoControlHandle, MyTarvoControlProps>(function MyTarvoControl(props, ref) {
  const { carinfo, isSetCurrentVehicle, navigation } = props;
  // Handlers made once, such as the mount effect's, would keep the first render's props. Going
  // through this ref gives them the callbacks of the latest render.
  const latest = React.useRef(props);
  latest.current = props;
  // Takes the prop only as its first value. A later carinfo prop does not move it; updateCarinfo
  // does.
  const car = React.useRef<BoundCar>(carinfo);

  const [vehicleImageUrl, setVehicleImageUrl] = React.useState(carinfo.vehicleImageUrl);
  const [carAbility, setCarAbility] = React.useState<CarAbility>(NO_ABILITY);
  const [isZefVehicle, setIsZefVehicle] = React.useState(false);
  const [sqdfVehicleCondition, setCondition] = React.useState<VehicleConditionRecord>({});
  const [batteryCarPhevInfo, setBattery] = React.useState<BatteryRecord>({});
  const [carInfoDetail, setDetail] = React.useState<CarDetail | null>(null);
  const [duration, setDuration] = React.useState(DEFAULT_ALARM_DURATION);
  const [location, setLocation] = React.useState<{ address: string; time: number } | null>(null);
  const [vfLocationMsg, setVfLocationMsg] = React.useState(NO_POSITION_TEXT);
  const [walkParams, setWalkParams] = React.useState<{ duration?: unknown } | null>(null);
  const [refreshMap, setRefreshMap] = React.useState(false);
  // Doubles carInfoDetail for the runner, whose closures come from the first render and would see
  // null for good if they read the state. The alarm ref does the same for duration, so each pair
  // must be written together.
  const detail = React.useRef<CarDetail | null>(null);
  const alarm = React.useRef(DEFAULT_ALARM_DURATION);
  const mapRef = React.useRef<CarMapViewHandle | null>(null);
  // Checked when an answer arrives, since the requests themselves are not cancelled at unmount.
  const alive = React.useRef(true);
  // stops at the tab's blur and the panel's unmount; the tab's next load restarts it
  const batteryPoll = usePoll(BATTERY_POLL_MS, navigation);
  const timers = React.useRef<Set<Timer>>(new Set());
  // The side of the scroll threshold last seen. It is a ref because scroll events come often and a
  // change of side needs no redraw of the panel.
  const beyond = React.useRef(false);

  const [view, setView] = React.useState<RunnerView | null>(null);
  // The initialiser form of useState builds the runner on the first render only. A runner built
  // anew per render would lose the state of a running command.
  const [runner] = React.useState(
    () =>
      new RemoteRunner({
        // Read through the ref at each call, so after updateCarinfo the same runner works with the
        // new car's din.
        din: () => String(car.current.din ?? ''),
        onChange: setView,
        reseller: () => detail.current?.reseller,
        alarmDuration: () => alarm.current,
        map: {
          refreshCarLocation: (text) => mapRef.current?.refreshCarLocation(text),
          showReseller: (name) => mapRef.current?.showReseller(name),
          // Anything but an object, null included, clears the walk parameters.
          setWalkParams: (params) => setWalkParams(params && typeof params === 'object' ? (params as { duration?: unknown }) : null),
          setSpinner: setRefreshMap,
          // The address is dropped together with the new text, so the map card is not given an old
          // place beside a newer message.
          setPositionLine: (text) => {
            setLocation(null);
            setVfLocationMsg(text);
          },
        },
      }),
  );

  // Runs fn after a delay and keeps the timer in the set, so that unmounting can cancel whatever
  // is still waiting.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      // A fired timer leaves the set first, which therefore holds waiting timers only.
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  // A failed read empties the battery record, unlike readCondition below, so the battery card does
  // not go on showing an older charge.
  const readBattery = async (din: string) => {
    const answer = await getBatteryStatus(din);
    if (alive.current) setBattery(answer.ok ? answer.data : {});
  };

  const readCondition = async (din: string) => {
    const answer = await requestSQDFVehicleCondition(din);
    // on a failure the cards keep the last record
    if (alive.current && answer.ok) setCondition(answer.data);
  };

  // the car whose loads are still on their way: handing the same car over again joins them
  const loading = React.useRef<string | null>(null);

  // Loads all that the panel knows of a car. The requests are independent: one that fails leaves
  // the others to finish, and only a failed ability answer is toasted. It is called at mount, on a
  // pull and from updateCarinfo.
  const loadCar = (target: BoundCar) => {
    const din = String(target.din ?? '');
    const vin = String(target.vin ?? '');
    // Both numbers form the key, for example "D1|V1", so the same din with a different vin counts
    // as a new load.
    const key = `${din}|${vin}`;
    if (loading.current === key) return;
    loading.current = key;
    const loads: Promise<unknown>[] = [];
    // Notes the bare request and hands the same promise back for chaining. The wait at the end
    // thus covers the four requests, but not the condition or battery reads that the ability
    // answer starts.
    const sent = <T,>(p: Promise<T>) => {
      loads.push(p);
      return p;
    };
    void sent(checkZefVehicle(vin))
      .then((a) => alive.current && a.ok && setIsZefVehicle(a.data))
      .catch(() => undefined);
    void sent(getCarAbility(din))
      .then((a) => {
        if (!alive.current) return;
        if (!a.ok) return toastFailure(a);
        setCarAbility(a.data);
        // Only a car with this ability has its condition read, so the read has to wait for the
        // ability answer.
        if (a.data.SQDF) void readCondition(din);
        // The poll gets a reader bound to this din. A car without the ability stops it, or the
        // previous car's battery would go on being asked for.
        if (a.data.PHEV) batteryPoll.start(() => readBattery(din));
        else batteryPoll.stop();
      })
      .catch(() => undefined);
    void sent(getCarDetail(din))
      .then((a) => {
        if (!alive.current || !a.ok || !a.data) return;
        detail.current = a.data;
        setDetail(a.data);
      })
      .catch(() => undefined);
    void sent(getAlarmDuration(vin))
      .then((a) => {
        if (!alive.current || !a.ok) return;
        // A duration of 0 or a missing one falls back to the default, in the ref for the runner
        // and in the state for the location page.
        alarm.current = a.data || DEFAULT_ALARM_DURATION;
        setDuration(alarm.current);
      })
      .catch(() => undefined);
    // The key is cleared only if it is still this load's own. When car B is handed over while A
    // loads, the key is already B's, and A's end must leave it standing so that a repeat of B
    // still joins.
    void Promise.allSettled(loads).then(() => {
      if (loading.current === key) loading.current = null;
    });
  };

  React.useImperativeHandle(ref, () => ({
    updateCarinfo(next: BoundCar) {
      // another car: the marker and the place shown were the previous car's
      if (String(next.din ?? '') !== String(car.current.din ?? '')) {
        // This has to happen before car.current is replaced below, as the comparison needs the
        // previous din. Comparing as strings makes 12 and "12" the same car.
        setLocation(null);
        setVfLocationMsg(NO_POSITION_TEXT);
        setWalkParams(null);
        // The map may not be mounted, for instance when the car lacks VF; Promise.resolve turns
        // the resulting undefined into a promise, so catch can be chained either way.
        void Promise.resolve(mapRef.current?.refreshCarLocation('')).catch(() => undefined);
      }
      // Set before the calls below, because the runner takes its din from this ref and would
      // otherwise check the engine window of the previous car.
      car.current = next;
      setVehicleImageUrl(next.vehicleImageUrl);
      loadCar(next);
      void runner.checkEngineWindow();
    },
  }));

  React.useEffect(() => {
    // Set again here because the cleanup sets it to false; an effect that is run a second time
    // would otherwise ignore all its answers.
    alive.current = true;
    runner.mount();
    loadCar(car.current);
    const subscriptions = [
      DeviceEventEmitter.addListener(EventNames.myTarvo_refreshCarLocation, (event: unknown) => {
        // An event with a truthy searchCarStatus asks the runner for the last position after a
        // second; any other event refreshes the map at once.
        const search = !!(event && typeof event === 'object' && (event as { searchCarStatus?: unknown }).searchCarStatus);
        if (search) later(() => void runner.getLastCarLocation(), POSITION_DELAY_MS);
        else void Promise.resolve(mapRef.current?.refreshCarLocation('')).catch(() => undefined);
      }),
    ];
    const offFocus = navigation.addListener('focus', () => later(() => mapRef.current?.intevalLocation(), POSITION_DELAY_MS));
    const offBlur = navigation.addListener('blur', () => mapRef.current?.stopIntevalLocation());
    latest.current.onDidLoad?.();
    // The set is emptied but not replaced during the panel's life, so this reference also covers
    // timers added after mount.
    const pending = timers.current;
    return () => {
      // Comes first, so that answers arriving from here on set no state.
      alive.current = false;
      runner.dispose();
      for (const t of pending) clearTimeout(t);
      pending.clear();
      for (const s of subscriptions) s.remove();
      offFocus();
      offBlur();
    };
    // once per panel: the tab hands later cars through updateCarinfo
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // view stays null until the runner first reports a change; until then its own initial state is
  // drawn.
  const state = view ?? runner.state;
  // Status 0 means there are no cards: the head then keeps the full header height and the command
  // row is drawn tight.
  const status = sqdfStatus(carAbility, carinfo.engineType);

  // Returns true when the tap must be dropped, and has then already told the user why. Callers
  // simply return.
  const refused = () => {
    if (!busy()) return false;
    toast(BUSY_TEXT);
    return true;
  };
  const openDetail = () => {
    if (refused()) return;
    navigation.navigate('AutoDetail', { din: String(carinfo.din ?? ''), bindType: 1, currentCar: true });
  };
  const openCondition = () => {
    if (!carAbility.SQDF) return;
    navigation.navigate('VehicleConditonDetail', {
      carinfo: carinfo,
      vehicalSQDFData: sqdfVehicleCondition,
      isZefVehicle,
    });
  };
  const openCharging = () => {
    // The ability is tested first, so a tap on a car without PHEV does nothing and shows no busy
    // toast even while a command runs.
    if (!carAbility.PHEV || refused()) return;
    navigation.navigate('ChargeManager', { ...carinfo, huModel: carInfoDetail?.huModel });
  };
  // The reseller key is left out, not sent as undefined, while the detail has not loaded or names
  // no reseller.
  const openLocation = () => {
    if (refused()) return;
    navigation.navigate('LocationService', {
      carinfo: carinfo,
      carAbility,
      ...(carInfoDetail?.reseller ? { reseller: carInfoDetail.reseller } : {}),
      duration,
    });
  };
  const onMarkclick = (e: CarMapEvent) => {
    const address = markerAddress(e?.location);
    // A marker without a usable address only shows a message; the place already on the card stays.
    if (address === null) {
      lightToast.show({ title: BAD_MARKER_TEXT });
      return;
    }
    // The time is that of the tap, in milliseconds, not one reported by the car.
    setLocation({ address, time: Date.now() });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The rule gets the side seen last and returns the new one. A null colour means the title bar
    // has nothing to change, so the tab is not called for each scroll event.
    const next = scrollColor(e.nativeEvent.contentOffset.y, beyond.current);
    beyond.current = next.beyond;
    if (next.color !== null) latest.current.onScroll?.(next.color);
  };
  // A pull while the same car is still loading joins that load, but onRefresh is called all the
  // same. The spinner is held at refreshing={false}, so it does not wait for the answers.
  const onPull = () => {
    loadCar(car.current);
    latest.current.onRefresh?.();
  };
  const command = (kind: CommandKind) => void runner.startRemoteControlComand(kind);

  // Built ahead of both returns, since a result has to appear whether or not the car is the
  // current one.
  const banner = state.feedbackVisiable ? (
    <RemoteControlBanner feedbackStatus={state.feedbackStatus} title={state.feedbackTitle} subtitle={state.feedbackSubtitle} dismiss={runner.dismissBanner} />
  ) : null;

  // Only the drawing is cut short: the hooks above have run, so the car's loads and the runner are
  // active here too. Hooks must stay above this return, as React needs the same ones on each
  // render.
  if (!isSetCurrentVehicle) {
    return (
      <View style={[styles.page, banner ? styles.overTitleBar : null]} testID="MyTarvoControl">
        <Image source={images.mytarvo.control_car_bg} style={styles.header} />
        {banner}
      </View>
    );
  }

  // The banner stands outside the ScrollView so that it stays in place while the body scrolls. The
  // map card is mounted only with the VF ability; without it mapRef is null and the optional calls
  // above do nothing.
  return (
    <View style={[styles.page, banner ? styles.overTitleBar : null]} testID="MyTarvoControl">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} title="下拉刷新......" />}
        testID="control-scroll"
      >
        <Image source={images.mytarvo.control_car_bg} style={styles.header} />
        {/* without cards the command row comes next: it starts below the header, never on its edge */}
        <View style={status === 0 ? styles.headerFloor : null} testID="control-head">
          <View style={styles.headerContent}>
            <Text style={styles.modelName}>{carinfo.modelName ?? ''}</Text>
          </View>
          <Pressable onPress={openDetail} style={styles.picture} testID="car-picture">
            {vehicleImageUrl ? <Image source={{ uri: vehicleImageUrl }} style={styles.pictureImage} resizeMode="contain" /> : null}
          </Pressable>
          <Text style={styles.sample}>*车型图片仅为示例图</Text>
        </View>
        <ControlCards
          status={status}
          condition={sqdfVehicleCondition}
          battery={batteryCarPhevInfo}
          isZefVehicle={isZefVehicle}
          onCondition={openCondition}
          onBattery={openCharging}
        />
        <CommandRow ability={carAbility} runner={state} onCommand={command} tight={status === 0} />
        {carAbility.VF ? (
          <MapCard
            mapRef={mapRef}
            location={location}
            vfLocationMsg={vfLocationMsg}
            walkParams={walkParams}
            refreshMap={refreshMap}
            onOpen={openLocation}
            onRefresh={() => void runner.confirmPIN('VF', true)}
            onMarkclick={onMarkclick}
          />
        ) : null}
        <BottomLogoView style={styles.logo} />
      </ScrollView>
      {banner}
    </View>
  );
});

/**
 * The header picture is absolute and takes no room in the scroll body, which is why headerFloor
 * must reserve its height when no cards follow.
 */
const styles = StyleSheet.create({
  // the result banner lies over the car tab's title bar, which the tab draws after the panel
  overTitleBar: { zIndex: 1 },
  page: { flex: 1, backgroundColor: CarPanelColor.page },
  header: { position: 'absolute', top: 0, left: 0, width: gScreen.screen_width, height: HEADER_HEIGHT },
  headerFloor: { minHeight: HEADER_HEIGHT },
  headerContent: { paddingTop: TITLE_BAR_HEIGHT, paddingHorizontal: pxSizeW(20) },
  modelName: { fontSize: 20, color: TextColor.white },
  picture: { width: gScreen.screen_width, height: PICTURE_HEIGHT },
  pictureImage: { width: '100%', height: '100%' },
  sample: { alignSelf: 'flex-end', marginRight: pxSizeW(20), marginBottom: pxSizeW(12), fontSize: FontSize.assist, color: CarPanelColor.caption },
  logo: { marginTop: pxSizeW(24) },
});

export default MyTarvoControl;
