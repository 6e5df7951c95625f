/*
 * Loads the user's bound cars whenever the tab gains focus and draws one of four bodies by
 * state.type: -2 the offline picture, -1 the waiting backdrop, 0 the official series, otherwise
 * the control panel. load() fetches the list and the model names, apply() sorts the cars and
 * decides the view, and setState redraws. A confirmed switch, the panel's refresh and the
 * AuthorizeExpired event run through load() again. The fields running and panelDrawnBy let a panel
 * that has just mounted reuse the answer that drew it. A busy globalThis.remoteControlStatus
 * blocks the car list, and with it the row actions.
 */
import React from 'react';
import { Animated, Easing, Image, ImageBackground, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import images from '../frame/images';
import lightToast, { toast } from '../frame/lightToast';
import Analytics from '../frame/platform/analytics';
import { DeviceEventEmitter, type Subscription } from '../frame/platform/eventBus';
import { Network } from '../frame/platform/network';
import { isAnnounced, toastTip } from '../frame/net/failure';
import EventNames from '../frame/navigation/EventNames';
import type { ScreenNavigation } from '../frame/navigation/types';
import StorageUtil, { StorageKeys } from '../frame/session/StorageUtil';
import { CarTabColor, dimColor, TextColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { LoadingOwner } from '../frame/widgets/Loading';
import QueuedAlert from '../frame/widgets/QueuedAlert';
import { getBoundCars, getCarStatusListForTab, setCurrentVehicle } from './api/carRecordsApi';
import { joinModelNames, sortBoundCars } from './carRecords';
import type { BoundCar } from '../frame/records/car';
import { CarList } from './carTab/CarList';
import { decideView, hasCarUnderReview, rowAction, type CarTabType, type ConnectedMarker } from './carTab/carTabRules';
import MyTarvoControl, { type MyTarvoControlHandle } from './MyTarvoControl';
import OfficialCars from './OfficialCars';

export const BUSY_TEXT = '您有远控命令正在执行中，暂无法使用其他功能';

/**
 * Only the two navigation calls the tab makes itself, so a small object is enough to drive it.
 * addListener must return its own unsubscribe function, which the unmount calls.
 */
export interface CarTabNavigation {
  navigate: ScreenNavigation<'TabNavigation'>['navigate'];
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

interface Props {
  navigation: CarTabNavigation;
}

/**
 * dataArray is kept in sorted order, and its first car is the one the panel shows.
 * vehicleConnectedType is the marker of the last decision and is handed back to decideView with
 * the next answer. isSetCurrentVehicle tells whether sorting found a current car.
 */
interface State {
  type: CarTabType;
  dataArray: BoundCar[];
  vehicleConnectedType: ConnectedMarker;
  carListOpen: boolean;
  toolBarColor: string;
  isSetCurrentVehicle: boolean;
}

// Whether the list has opened by itself for a car under review, once per app process.
let listOpenedByItself = false;

/** For tests: a fresh app process. */
export function resetCarTabProcess(): void {
  listOpenedByItself = false;
}

/**
 * Read afresh at each call. Only the exact value 1 counts as busy, so an unset global lets the
 * action through.
 */
const remoteBusy = () => globalThis.remoteControlStatus === 1;

/** The raised middle tab: the official series, or the control panel of the current car. */
export class MyTarvo extends React.Component<Props, State> {
  state: State = {
    type: -1,
    dataArray: [],
    vehicleConnectedType: 1,
    carListOpen: false,
    toolBarColor: CarTabColor.toolBarIdle,
    isSetCurrentVehicle: false,
  };

  /**
   * Runs from 0 (list closed) to 1 (list open); renderTitleBar turns it into an angle.
   */
  private arrow = new Animated.Value(0);
  /**
   * Asynchronous answers check this before they touch the state, as they can arrive after the
   * unmount.
   */
  private mounted = false;
  private readonly loading = new LoadingOwner();
  private unfocus: (() => void) | null = null;
  private expired: Subscription | null = null;
  /**
   * Both refs are null while their view is not drawn, hence the optional calls on them.
   */
  private official: OfficialCars | null = null;
  private panel: MyTarvoControlHandle | null = null;

  /**
   * Asks for no cars: the first load comes with the focus event registered here.
   */
  componentDidMount(): void {
    this.mounted = true;
    StorageUtil.remove(StorageKeys.pinValid).catch(() => undefined);
    Network.isOffline()
      .then((offline) => {
        // A load that fails without an answer leaves the type alone, so the offline picture stays
        // until a later answer replaces it.
        if (offline && this.mounted) this.setState({ type: -2 });
      })
      .catch(() => undefined);
    this.unfocus = this.props.navigation.addListener('focus', this.onFocus);
    this.expired = DeviceEventEmitter.addListener(EventNames.AuthorizeExpired, () => {
      // Going back to -1 takes a shown panel down, so the next answer mounts a new one instead of
      // updating the old.
      this.setState({ type: -1 });
      this.load();
    });
  }

  componentWillUnmount(): void {
    // Cleared first, so that an answer arriving from now on changes no state.
    this.mounted = false;
    this.loading.release();
    this.unfocus?.();
    this.unfocus = null;
    this.expired?.remove();
    this.expired = null;
  }

  onFocus = (): void => {
    this.load();
    // load() has changed no state yet at this point, so the type is still that of the view on
    // screen; only a series already shown is reloaded.
    if (this.state.type === 0) this.official?.reloadView();
  };

  // loads still waiting for their answer, and the answer that has just drawn the panel
  private running = 0;
  private panelDrawnBy: BoundCar[] | null = null;

  /**
   * Starts one load and returns at once. Loads may overlap; running counts those still waiting. A
   * refusal, an empty list and a thrown error each end here, so callers have nothing to catch.
   */
  load = (): void => {
    this.running += 1;
    let answered = false;
    const done = () => {
      // done() runs before apply() and again in finally. Without the guard one load would take
      // running from 1 to 0 and then to -1, and onPanelLoaded would misjudge later loads.
      if (!answered) this.running -= 1;
      answered = true;
    };
    // the model names do not depend on the list: both go out together, the names wait for the list
    const names = getCarStatusListForTab();
    const loaded = getBoundCars()
      .then(async (answer) => {
        if (!answer.ok) {
          // A failure the user has already been told about keeps the present view; one not yet
          // announced turns to the series.
          if (!isAnnounced(answer) && this.mounted) this.setState({ type: 0 });
          return;
        }
        const list = answer.data;
        if (!list || list.length === 0) {
          // The old cars are dropped too, so the series is not handed a list that no longer holds.
          if (this.mounted) this.setState({ type: 0, dataArray: [] });
          return;
        }
        const statusList = await names;
        // Must come before apply(): the panel may mount within it and call onPanelLoaded, which
        // gives up while running is above 0.
        done();
        // without the status list the cars go without model names
        this.apply(statusList.ok ? joinModelNames(list, statusList.data) : list);
      })
      .catch(() => undefined)
      .finally(done);
    // a load still on its way when the next one starts leaves that one's overlay up
    void this.loading.run(() => loaded, { title: '' });
  };

  /**
   * The panel asks the tab to load once more as it mounts. When the answer that drew it has only
   * just arrived, that answer is the new load's own: the first car is handed over again without
   * asking twice. A load on its way hands the car over itself.
   */
  onPanelLoaded = (): void => {
    const drawnBy = this.panelDrawnBy;
    // Handed over once. A later call with no load on its way finds null and asks the service.
    this.panelDrawnBy = null;
    if (this.running > 0) return;
    if (drawnBy) this.apply(drawnBy);
    else this.load();
  };

  /**
   * Takes the cars in the service's order, as sorting happens here on every call. load() never
   * passes an empty list, so ordered[0] exists.
   */
  private apply(cars: BoundCar[]): void {
    if (!this.mounted) return;
    const { ordered, current } = sortBoundCars(cars);
    const openList = hasCarUnderReview(ordered) && !listOpenedByItself;
    // Spent only when the list really opens: a first answer without a car under review keeps the
    // chance for a later one.
    if (openList) listOpenedByItself = true;
    const decision = decideView(ordered[0], this.state.vehicleConnectedType);
    // A panel already on screen is told through its ref; one about to mount gets the same car as
    // its carinfo prop.
    if (decision.type === 1 && this.state.type === 1) this.panel?.updateCarinfo(ordered[0]);
    // Set before setState, since the new panel can call back while that update is carried out. In
    // the other cases it becomes null, so that no older answer is reused.
    this.panelDrawnBy = decision.type === 1 && this.state.type !== 1 ? cars : null;
    const next = { type: decision.type, vehicleConnectedType: decision.marker, dataArray: ordered, isSetCurrentVehicle: current !== undefined };
    // the arrow is drawn anew with the view the answer picks, which would stop a turn half-way
    this.setState(openList ? { ...next, ...this.listState(true, false) } : next);
  }

  /**
   * Moves the arrow and returns the state to merge, so the two cannot drift apart. For open = true
   * the arrow goes to 1 and the bar takes the open colour; turn = false jumps there without the
   * 300 ms.
   */
  private listState(open: boolean, turn = true): Pick<State, 'carListOpen' | 'toolBarColor'> {
    if (turn) Animated.timing(this.arrow, { toValue: open ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
    else this.arrow.setValue(open ? 1 : 0);
    return { carListOpen: open, toolBarColor: open ? CarTabColor.toolBarOpen : CarTabColor.toolBarIdle };
  }

  /** Refused while a remote command runs; the list neither opens nor closes then. */
  toggleList = (): boolean => {
    if (remoteBusy()) {
      toast(BUSY_TEXT);
      return false;
    }
    // The updater form reads the latest flag, so two quick presses open and close the list.
    this.setState((s) => this.listState(!s.carListOpen));
    return true;
  };

  /**
   * A row without an action returns before the toggle and leaves the list open. Other actions
   * close the list first, and if that is refused for a running command the action is dropped as
   * well.
   */
  onSelect = (car: BoundCar, index: number): void => {
    const action = rowAction(car, index, this.state.isSetCurrentVehicle);
    if (action.kind === 'none') return;
    if (!this.toggleList()) return;
    const { navigation } = this.props;
    switch (action.kind) {
      case 'detail':
        navigation.navigate('AutoDetail', { din: action.din, bindType: 1 });
        break;
      case 'certify':
        navigation.navigate('CertificationActive', { vin: action.vin, pcrf: action.pcrf });
        break;
      case 'notConnected':
        lightToast.show('非车联网车无法切换，请选择车联网车');
        break;
      case 'switch':
        this.askSwitch(car);
        break;
    }
  };

  /**
   * The list is already closed when the question appears. Nothing is sent until it is confirmed,
   * and cancelling changes nothing.
   */
  private askSwitch(car: BoundCar): void {
    QueuedAlert.show(
      { title: '切换当前联接车辆', subtitle: '设置后该车辆自动切换为当前联接车辆，您可在首页执行相关操作', cancelTitle: '取消', confirmTitle: '确定' },
      () => this.switchTo(car),
      () => undefined,
    );
  }

  private switchTo(car: BoundCar): void {
    const din = car.din ?? '';
    setCurrentVehicle(din)
      .then((answer) => {
        // On a refusal the user is told, while the stored din and the view stay as they were.
        if (!answer.ok) return toastTip(answer);
        StorageUtil.save(StorageKeys.din, din);
        // Leaving type 1 unmounts the old car's panel, so the new car starts with a fresh one.
        if (this.mounted) this.setState({ type: -1 });
        this.load();
      })
      .catch(() => undefined);
    // Reported when the request has been started, without waiting for its answer.
    Analytics.up({ ac: 'switch_current_vehicle', path: 'MyTarvo', content: { realNameStatus: car.realNameStatus } });
  }

  private renderTitleBar() {
    // The angle follows the value evenly: half-way through the turn, 0.5 gives 90 degrees.
    const rotate = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <Pressable style={[styles.titleBar, { backgroundColor: this.state.toolBarColor }]} onPress={this.toggleList}>
        <Text style={styles.title}>{`车辆列表(${this.state.dataArray.length})`}</Text>
        <Animated.Image source={images.mytarvo.car_list_down} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
    );
  }

  /**
   * Drawn on the waiting backdrop only, so the car and the marker are those of the previous load.
   * Before the first answer the list is empty and nothing is drawn.
   */
  private renderLoadingNotice() {
    const first = this.state.dataArray[0];
    if (this.state.vehicleConnectedType !== 2 || !first) return null;
    return (
      <View style={styles.notice}>
        {first.vehicleImageUrl ? <Image source={{ uri: first.vehicleImageUrl }} style={[styles.noticeCar, { opacity: 0.2 }]} resizeMode="contain" /> : null}
        <Image source={images.mytarvo.focus_info} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>您当前使用的车辆为非智能车联车辆，如需体验智能车联功能，请您点击页面左上角切换当前车辆。</Text>
      </View>
    );
  }

  /**
   * A type other than -2, 0 and -1 falls through to the panel, which takes dataArray[0] as its
   * car. load() turns an empty list into type 0 for that reason.
   */
  private renderBody() {
    const { type, dataArray, isSetCurrentVehicle } = this.state;
    if (type === -2) {
      return (
        <View style={styles.center}>
          <Image source={images.me.no_net} style={styles.noNet} testID="noNet" />
        </View>
      );
    }
    if (type === 0) {
      return (
        <OfficialCars
          ref={(r) => {
            this.official = r;
          }}
          carlist={dataArray}
          navigation={this.props.navigation}
        />
      );
    }
    if (type === -1) {
      return (
        <ImageBackground source={images.mytarvo.mytarvo_unbind_bg} style={styles.fill} imageStyle={styles.backdrop} testID="carTabLoading">
          {this.renderTitleBar()}
          {this.renderLoadingNotice()}
        </ImageBackground>
      );
    }
    return (
      <View style={styles.fill}>
        <MyTarvoControl
          ref={(r) => {
            this.panel = r;
          }}
          carinfo={dataArray[0]}
          isSetCurrentVehicle={isSetCurrentVehicle}
          navigation={this.props.navigation}
          onRefresh={this.load}
          onDidLoad={this.onPanelLoaded}
          onScroll={(toolBarColor) => this.setState({ toolBarColor })}
        />
        {this.renderTitleBar()}
      </View>
    );
  }

  /**
   * The list follows the body so that it lies over it. It is left out for type 0, where there is
   * no title bar to close it with.
   */
  render() {
    const { type, carListOpen, dataArray, isSetCurrentVehicle } = this.state;
    return (
      <View style={styles.fill}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        {this.renderBody()}
        {carListOpen && type !== 0 ? <CarList cars={dataArray} isSetCurrentVehicle={isSetCurrentVehicle} onToggle={this.toggleList} onSelect={this.onSelect} /> : null}
      </View>
    );
  }
}

/**
 * The status bar is translucent and the tab draws beneath it. The title bar therefore adds that
 * height to its own and pads its content down by the same amount: with a status bar of 24, the bar
 * is 24 + pxSizeW(48) high and its text starts below 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the picture covers the tab (the browser would draw it at its own size)
  backdrop: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noNet: { width: pxSizeW(200), height: pxSizeW(200) },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: gScreen.statusBarHeight,
    height: gScreen.statusBarHeight + pxSizeW(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxSizeW(16),
  },
  title: { color: TextColor.white, fontSize: 18 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dimColor(1), paddingHorizontal: pxSizeW(30) },
  noticeCar: { width: pxSizeW(300), height: pxSizeW(180) },
  noticeIcon: { width: 40, height: 40, marginTop: pxSizeW(16) },
  noticeText: { color: TextColor.white, fontSize: 18, textAlign: 'center', marginTop: pxSizeW(12) },
});

export default MyTarvo;
