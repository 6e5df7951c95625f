/*
 * Shows the user's cars as rows that open the detail, or an empty picture, or an offline view when
 * the first focus finds no network. Focus, a deleted car, an expired share and a reconnect all
 * lead to `load`, which replaces `dataSource` only on a usable answer, so a failed reload leaves
 * the old rows standing. `requested` separates the first focus, which checks the network, from
 * later ones, which reload directly. Apart from the data, two measured heights decide whether the
 * bottom logo is pinned under a short list or scrolls as the footer of a long one.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter, type Subscription } from '../../frame/platform/eventBus';
import { Network } from '../../frame/platform/network';
import EventNames from '../../frame/navigation/EventNames';
import type { ScreenProps } from '../../frame/navigation/types';
import type { CarStatusRecord } from '../../frame/records/car';
import { GarageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import EmptyStateView, { kCenterType } from '../../frame/widgets/EmptyStateView';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { markCurrentCar } from '../../car/carRecords';
import garageApi from '../api/garageApi';
import { CarMark, StatusBadge } from './CarMark';
import { cornerMark } from './carRules';
import { onEveryFocus } from '../../frame/navigation/everyFocus';

export const LIST_TIP =
  '温馨提示：只有通过认证审核的车辆，才可被设置为您的当前联接车辆并操作相关联网功能。若您还有未在列表内的车辆，请点击添加车辆。';

/**
 * `disCon` swaps the whole body for the offline view; `isLogoBottom` matters only while there are
 * rows.
 */
interface State {
  dataSource: CarStatusRecord[];
  disCon: boolean;
  isLogoBottom: boolean;
}

/**
 * The mark comes last and is positioned absolutely, so it lies over the card's corner without
 * shifting the picture or texts. A missing plate leaves the label alone instead of printing
 * "undefined".
 */
function CarRow({ car, onPress }: { car: CarStatusRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={{ uri: car.carTypeImageUrl }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.carType}>{car.carType}</Text>
        <Text style={styles.vin}>{car.vin}</Text>
        <Text style={styles.vin}>{`车牌号：${car.plateNumber ?? ''}`}</Text>
        <StatusBadge status={car.availableStatus} />
      </View>
      <Image source={images.right_arrow} style={styles.arrow} />
      <CarMark mark={cornerMark(car.bindType, car.authorizedPersonName, car.currentCar)} />
    </Pressable>
  );
}

/** Every car of the user, own and shared to the user, by certification status. */
export default class AutoList extends React.Component<ScreenProps<'AutoList'>, State> {
  /**
   * With no rows yet, the empty picture is what shows until the first answer arrives.
   */
  state: State = { dataSource: [], disCon: false, isLogoBottom: true };

  /**
   * Set by `firstLoad` and never reset. While the screen is offline it stays false, so the next
   * focus checks the network again.
   */
  private requested = false;
  /**
   * Guards the promise callbacks, which can settle after the screen is gone.
   */
  private mounted = false;
  /**
   * Both heights are plain fields because storing them need not redraw; 0 means not measured yet.
   */
  private viewportHeight = 0;
  private contentHeight = 0;
  private unfocus: (() => void) | null = null;
  private unlistenNet: (() => void) | null = null;
  private events: Subscription[] = [];

  /**
   * Reported once per screen instance, not on each focus.
   */
  constructor(props: ScreenProps<'AutoList'>) {
    super(props);
    Analytics.up({ ac: 'p_vehicle_list', path: 'AutoList', content: {} });
  }

  /**
   * Whatever is subscribed here is kept in a field, so `componentWillUnmount` can release it.
   * `onFocus` and `load` are arrow properties and can be passed as they are without losing `this`.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.unfocus = onEveryFocus(this.props.navigation, this.onFocus);
    this.events = [
      DeviceEventEmitter.addListener(EventNames.deleteCarNotification, this.load),
      DeviceEventEmitter.addListener(EventNames.AuthorizeExpired, this.load),
    ];
    this.unlistenNet = Network.addListener((s) => {
      // Reacts only while the offline view is up; other network changes neither reload nor hide
      // the rows.
      if (s.isConnected && this.state.disCon) {
        this.setState({ disCon: false });
        this.firstLoad();
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unfocus?.();
    this.unlistenNet?.();
    for (const e of this.events) e.remove();
  }

  private onFocus = () => {
    if (this.requested) {
      this.load();
      return;
    }
    // Only a clear "offline" holds the request back. If the check itself fails, the load is tried
    // anyway.
    Network.isOffline()
      .then((offline) => {
        // The check is asynchronous, so the user may have left before it answers.
        if (!this.mounted) return;
        if (offline) this.setState({ disCon: true });
        else this.firstLoad();
      })
      .catch(() => this.firstLoad());
  };

  private firstLoad() {
    // Set before the answer is known: even if this load fails, later focuses go straight to
    // `load`.
    this.requested = true;
    this.load();
  }

  private load = () => {
    void garageApi.carStatusList().then((answer) => {
      // An empty `carList` is truthy and passes, so deleting the last car does clear the rows. A
      // failed answer or one without the list changes nothing.
      if (!this.mounted || !answer.ok || !answer.data?.carList) return;
      this.setState({ dataSource: markCurrentCar(answer.data) });
    });
  };

  /**
   * Runs from both layout callbacks, whose order is not fixed, and waits until each height is
   * known.
   */
  private measured() {
    if (this.viewportHeight > 0 && this.contentHeight > 0) {
      // A viewport of 600 with content of 550 leaves 50, so the logo is pinned; content of 570
      // leaves 30, so it becomes the footer. The footer then adds to the content height, which
      // shrinks the gap further and keeps the choice from flipping back.
      const isLogoBottom = this.viewportHeight - this.contentHeight > 40;
      // Without this comparison every layout event would cause a redraw, even with the same
      // result.
      if (isLogoBottom !== this.state.isLogoBottom) this.setState({ isLogoBottom });
    }
  }

  private addCar = () => {
    Analytics.up({ ac: 'click_car', path: 'autoList', content: { page: 'autoList' } });
    this.props.navigation.navigate('BindCarAdd');
  };

  private list() {
    const { dataSource, isLogoBottom } = this.state;
    // This branch has no `FlatList` and so nothing to measure; its logo simply sits below the
    // centred picture.
    if (dataSource.length === 0) {
      return (
        <View style={styles.empty}>
          <View style={styles.emptyCentre}>
            <Image source={images.me.tarvo_list_empty} style={styles.emptyPicture} resizeMode="contain" testID="list-empty" />
          </View>
          <BottomLogoView />
        </View>
      );
    }
    // A car without `vin` is keyed by its index. The detail receives the full record, with `din`
    // replaced by an empty text when it is missing.
    return (
      <View style={styles.listArea}>
        <FlatList
          data={dataSource}
          keyExtractor={(car, i) => car.vin ?? String(i)}
          renderItem={({ item }) => <CarRow car={item} onPress={() => this.props.navigation.navigate('AutoDetail', { ...item, din: item.din ?? '' })} />}
          onLayout={(e) => {
            this.viewportHeight = e.nativeEvent.layout.height;
            this.measured();
          }}
          onContentSizeChange={(_w, h) => {
            this.contentHeight = h;
            this.measured();
          }}
          ListFooterComponent={isLogoBottom ? null : <BottomLogoView style={styles.footerLogo} />}
        />
        {isLogoBottom ? <BottomLogoView style={styles.pinnedLogo} /> : null}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <NavigationBar headerTitle="车辆列表" />
        {this.state.disCon ? (
          <EmptyStateView centerType={kCenterType.NetDisconnected} showCenter showBottom />
        ) : (
          <>
            {this.list()}
            <Text style={styles.tip}>{LIST_TIP}</Text>
            <Pressable style={styles.add} onPress={this.addCar} accessibilityRole="button">
              <Text style={styles.addText}>添加车辆</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }
}

/**
 * `pinnedLogo` is absolute and takes no height from the list, so the measured viewport is the same
 * in both logo states. A row takes 120 in all, 110 plus its top margin of 10, and its hidden
 * overflow clips the corner mark to the rounded card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.listPage },
  listArea: { flex: 1 },
  row: {
    height: 110,
    marginHorizontal: pxSizeW(15),
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: GarageColor.card,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 89, height: 52, marginLeft: pxSizeW(20) },
  texts: { flex: 1, marginLeft: pxSizeW(15), alignItems: 'flex-start' },
  carType: { fontSize: 16, color: TextColor.blackGray, fontWeight: '600' },
  vin: { fontSize: 12, color: TextColor.darkGray, marginTop: 2 },
  arrow: { width: 8, height: 14, marginRight: pxSizeW(15) },
  empty: { flex: 1 },
  emptyCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: pxSizeW(200), height: pxSizeW(100) },
  footerLogo: { marginTop: 20 },
  pinnedLogo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tip: { fontSize: 12, color: GarageColor.tip, marginHorizontal: pxSizeW(20), marginVertical: 10, lineHeight: 18 },
  add: { height: 46, backgroundColor: ThemeColor.orange, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 16, color: TextColor.blackGray },
});
