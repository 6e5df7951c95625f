/*
 * Shows one car series and lets the user change its edition or move to another series without
 * leaving the screen. A detail answer is read into state, its first edition becomes the shown one,
 * and its banner pictures are then measured to fix the banner height. Choosing an edition works on
 * the data already held, while choosing a series runs the detail load again. A sequence number
 * ties answers and measurements to the latest load, and a mounted flag drops those that outlive
 * the screen. The 360 page shares the loading owner with the detail load and can lock page
 * scrolling during a touch.
 */
import React from 'react';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { serviceOrigin } from '../frame/app/settings';
import { ImageZoomOverlay } from '../frame/ImageZoomView';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import type { ScreenProps } from '../frame/navigation/types';
import Analytics from '../frame/platform/analytics';
import { addHardwareBackListener, type Removable } from '../frame/platform/appEvents';
import WebPage from '../frame/platform/webView';
import { ShowroomColor, TextColor, ThemeColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { LoadingOwner } from '../frame/widgets/Loading';
import { PullOverlayOwner } from '../frame/widgets/pullOverlay';
import { getCarModelList, type CarSeries } from './api/seriesApi';
import { getCarModelDetail } from './api/showroomApi';
import { SeriesList } from './series/SeriesList';
import { Banner, PictureSwiper, ParamGroupView, showEditionPicker, VideoSwiper } from './showroom/ShowroomParts';
import {
  cleanTabs,
  editionLabel,
  isLoadablePage,
  locksScroll,
  paramGroups,
  readEdition,
  readSeriesDetail,
  setBannerHeight,
  show360,
  visibleTabs,
  type CarEdition,
  type ParamGroup,
  type PictureTab,
} from './showroom/showroomRules';

const PAGE = 'CarModelView';
const W = gScreen.screen_width;
const H = gScreen.screen_height;
/**
 * Three quarters of the screen height, 600 on a screen 800 high, so part of the page outside the
 * 360 view can still be in sight. The touch check uses the same value as the rendered stage, so
 * the two must stay equal.
 */
const STAGE_HEIGHT = H * 0.75;

const SALES_NOTE =
  '本页面所列配置信息仅供参考，所有配置均以中国大陆地区实际销售车辆为准。塔沃汽车销售有限公司保留因产品改进、设计或市场营销等原因，随时对所述车型作出变更而不另行通知的权利。';
const SERVICE_NOTE =
  'Tarvo 智能车联服务将不断迭代升级，具体功能可能与本配置表有所不同，部分功能通过第三方APP实现，请以实车或最新版本系统为准。';

interface State {
  /**
   * Turns true after the first current answer, whether good, refused or failed, and removes the
   * blank block that fills the page until then.
   */
  inited: boolean;
  /**
   * Pairs of edition id, as a string, and label. The picker shows the labels, and the id leads
   * back to the edition.
   */
  modelPriceMapList: [string, string][];
  vehicleModelSyncVoMapList: CarEdition[];
  detail: CarEdition | null;
  /**
   * Taken from the first edition of a series and left as they are when another edition is chosen.
   */
  tabs: PictureTab[];
  /**
   * Counts within the visible tabs, not within the full tabs list, since the tab row is drawn from
   * the filtered one.
   */
  activeTabIndex: number;
  infoList: ParamGroup[];
  /**
   * Pixel size of the tallest banner picture measured so far, or null while none is known for the
   * current series.
   */
  bannerSize: { width: number; height: number } | null;
  /**
   * Goes false just before leaving, so that the 360 view is unmounted while the screen still
   * exists.
   */
  showWebview: boolean;
  carListOpen: boolean;
  carModelList: CarSeries[];
  /** bumped with every replaced edition, so the banner redraws only then */
  detailKey: number;
  /**
   * False while a touch on the 360 view holds the page still.
   */
  scroll: boolean;
}

/** One car series: banner, the 360 page, pictures and videos, editions and their parameters. */
export default class CarModelView extends React.Component<ScreenProps<'CarModelView'>, State> {
  state: State = {
    inited: false,
    modelPriceMapList: [],
    vehicleModelSyncVoMapList: [],
    detail: null,
    tabs: [],
    activeTabIndex: 0,
    infoList: [],
    bannerSize: null,
    showWebview: true,
    carListOpen: false,
    carModelList: [],
    detailKey: 0,
    scroll: true,
  };

  /**
   * Row where the wheel last rested. It is a plain field because turning the wheel needs no
   * redraw, and it outlives the picker so that the next opening can start there.
   */
  private pickerIndex = 0;
  /**
   * Number of the newest detail load. Callbacks compare their own number with it before they touch
   * state.
   */
  private loadSeq = 0;
  private mounted = false;
  private back: Removable | null = null;
  /**
   * Runs from 0 with the series list closed to 1 with it open; render maps that to a turn of 0 to
   * 180 degrees.
   */
  private arrow = new Animated.Value(0);

  componentDidMount(): void {
    // Must be set before the loads start, because their callbacks give up when it is false.
    this.mounted = true;
    this.back = addHardwareBackListener(() => {
      this.leave();
      // Returning true marks the hardware back press as handled, so leave alone decides when the
      // screen goes.
      return true;
    });
    this.curCarDetail(this.props.route.params.seriesCode);
    this.loadSeriesList();
  }

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  /**
   * Gives up the overlays this screen may still hold and the back listener. Requests in flight are
   * not cancelled; their callbacks see the cleared flag and stop.
   */
  componentWillUnmount(): void {
    this.loading.release();
    this.overlays.release();
    this.mounted = false;
    this.back?.remove();
  }

  /** The 360 view goes first, then the screen. */
  private leave = (): void => {
    // The callback runs after the state change has been committed, so the 360 view is already gone
    // when navigation starts. Calling goBack right after setState would not guarantee that order.
    this.setState({ showWebview: false }, () => this.props.navigation.goBack());
  };

  /**
   * Runs once per mount, separately from the detail load, so a failure here leaves the shown
   * series untouched. A refused or failed answer is silent, whereas a good answer with no entries
   * shows a toast.
   */
  private loadSeriesList(): void {
    getCarModelList()
      .then((answer) => {
        if (!this.mounted || !answer.ok) return;
        const data = answer.data ?? [];
        if (data.length === 0) {
          lightToast.show('全系车型列表暂无数据');
          return;
        }
        // The key is the position in the answer, "0" for the first entry, so it stays unique even
        // if two entries carry the same code.
        this.setState({ carModelList: data.map((s, i) => ({ ...s, key: String(i) })) });
      })
      .catch(() => undefined);
  }

  curCarDetail(seriesCode: string): void {
    // only the series chosen last is shown: an earlier answer arriving late is set aside
    const seq = ++this.loadSeq;
    Analytics.up({ ac: 'tarvo_new_view', path: PAGE, content: { page: PAGE, carType: '', carSeries: seriesCode } });
    this.loading.show({ title: '加载中...' });
    getCarModelDetail(seriesCode)
      .then((answer) => {
        // With two loads started, an answer to the first finds loadSeq at 2 and its own seq at 1.
        // It returns before hiding the overlay, which by then belongs to the second load.
        if (!this.mounted || seq !== this.loadSeq) return;
        this.loading.hide();
        // Set before the outcome is checked, so a refused answer also uncovers the page with its
        // fixed titles and notes.
        this.setState({ inited: true });
        if (!answer.ok) return;
        let read;
        try {
          read = readSeriesDetail(answer.data);
        } catch {
          // An answer that cannot be read leaves the previously shown series in place.
          return;
        }
        // A series without editions gives null, and the tabs and parameter groups are then emptied
        // too, so nothing of the previous series remains beside it.
        const first = read.vehicleModelSyncVoMapList[0] ?? null;
        // Everything that depends on the series changes in one update. The banner size returns to
        // null because the old picture's proportions do not apply to the new ones, and the raised
        // key remounts the banner and the groups.
        this.setState((s) => ({
          modelPriceMapList: read.modelPriceMapList,
          vehicleModelSyncVoMapList: read.vehicleModelSyncVoMapList,
          detail: first,
          tabs: first ? cleanTabs(first.tabPicture) : [],
          infoList: first ? paramGroups(first) : [],
          bannerSize: null,
          detailKey: s.detailKey + 1,
        }));
        // Passes on the seq of this load, so sizes that arrive after another series was chosen are
        // ignored.
        if (first) this.measureBanner(first.banner, seq);
      })
      .catch(() => {
        if (!this.mounted || seq !== this.loadSeq) return;
        this.loading.hide();
        this.setState({ inited: true });
      });
  }

  /** The tallest banner picture sets the banner's proportions. */
  private measureBanner(banner: string[], seq: number): void {
    let tallest = 0;
    for (const uri of banner) {
      Image.getSize(
        uri,
        (width, height) => {
          // Starting from 0 also rejects a picture of zero height.
          if (!this.mounted || seq !== this.loadSeq || height <= tallest) return;
          tallest = height;
          this.setState({ bannerSize: { width, height } });
        },
        () => undefined,
      );
    }
  }

  /**
   * Does nothing until a series with editions has been read.
   */
  private showPicker = (): void => {
    const list = this.state.modelPriceMapList;
    if (list.length === 0) return;
    // The remembered row may come from a series with more editions: row 2 in a list of two would
    // be out of range, so the wheel starts at 0.
    const start = this.pickerIndex < list.length ? this.pickerIndex : 0;
    showEditionPicker(
      list.map(([, label]) => label),
      start,
      (i) => {
        // Stored without confirming, so closing the picker keeps the position but not the choice.
        // chooseEdition reads this field when the user confirms.
        this.pickerIndex = i;
      },
      () => this.chooseEdition(),
      this.overlays,
    );
  };

  /**
   * Follows the row to its id and the id to the edition, so the two lists need not share an order.
   * A row or id without a match changes nothing.
   */
  private chooseEdition(): void {
    const key = this.state.modelPriceMapList[this.pickerIndex]?.[0];
    // Ids are compared as strings because the pairs hold strings. The undefined test comes first,
    // since String would turn a missing id into the word "undefined".
    const found = this.state.vehicleModelSyncVoMapList.find((e) => e.id !== undefined && String(e.id) === key);
    if (!found) return;
    const edition = readEdition(found);
    // Tabs, active tab and banner size are deliberately absent here: the media section stays where
    // the user left it, and only the edition's own data is replaced.
    this.setState((s) => ({ detail: edition, infoList: paramGroups(edition), detailKey: s.detailKey + 1 }));
  }

  /**
   * Used by the header and by the list's own close action, so the arrow and the list turn together
   * whichever one is pressed.
   */
  private toggleList = (): void => {
    const open = !this.state.carListOpen;
    this.setState({ carListOpen: open });
    Animated.timing(this.arrow, { toValue: open ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  };

  /**
   * Called from the open list, so the toggle closes it. The tab index goes back to 0 because the
   * next series may have fewer tabs.
   */
  private openSeries = (code: string): void => {
    this.setState({ activeTabIndex: 0 });
    this.toggleList();
    this.curCarDetail(code);
  };

  private setScroll(scroll: boolean): void {
    // Touch moves arrive in quick succession; the comparison avoids a redraw for those that change
    // nothing.
    if (this.state.scroll !== scroll) this.setState({ scroll });
  }

  /**
   * Runs on touch start and on every move, as the finger may enter the locking area later. It can
   * only lock; releasing is left to the end or cancel of the touch, so the page does not start
   * scrolling halfway through a drag.
   */
  private onStageTouch = (e: GestureResponderEvent): void => {
    if (locksScroll(Platform.OS, e.nativeEvent.locationY, STAGE_HEIGHT, pxSizeW(130))) this.setScroll(false);
  };

  private releaseScroll = (): void => this.setScroll(true);

  private renderMedia(shown: PictureTab[]) {
    const { detail, activeTabIndex } = this.state;
    if (shown.length === 0 || !detail || detail.tabPicture.length === 0) return null;
    // Keeps the index inside the visible tabs: index 2 with a single tab left picks index 0.
    const tab = shown[Math.min(activeTabIndex, shown.length - 1)];
    return (
      <View style={styles.media} key={`${tab.key}-${activeTabIndex}`}>
        {tab.key === '视频' ? (
          <VideoSwiper videos={tab.videoList} navigation={this.props.navigation} />
        ) : (
          <PictureSwiper pictures={tab.pictureList} onOpen={(i) => ImageZoomOverlay.show({ imageUrls: tab.pictureList, targetIndex: i })} />
        )}
      </View>
    );
  }

  render() {
    const s = this.state;
    const detail = s.detail;
    // The tab row and the media section both use this list, so an index set by a press means the
    // same tab in both.
    const shownTabs = visibleTabs(s.tabs);
    const banner = detail?.banner ?? [];
    const bannerHeight = setBannerHeight(W, s.bannerSize, banner);
    const origin = serviceOrigin();
    // Without a service origin the list is empty. The same list decides whether the 360 view is
    // drawn and where its page may navigate, so the two checks cannot drift apart.
    const allowed = origin ? [origin] : [];
    const overview = detail?.carOverview;
    const rotate = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    // The series list is rendered last and outside the ScrollView, so it lies over the page and
    // does not scroll with it. The releases on the ScrollView repeat those on the stage, which
    // lets a touch ending on either one free the page again.
    return (
      <View style={styles.root} testID="CarModelView">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <View style={styles.header}>
          <Pressable onPress={this.leave} style={styles.back} accessibilityRole="button" testID="CarModelView.back">
            <Image source={images.common.leftBack} style={styles.backIcon} />
          </Pressable>
          <Pressable style={styles.headerLeft} onPress={this.toggleList} accessibilityRole="button">
            <Text style={styles.headerText}>全系车型</Text>
            <Animated.Image source={images.mytarvo.car_list_down} style={[styles.arrow, { transform: [{ rotate }] }]} />
          </Pressable>
        </View>
        <ScrollView style={styles.page} scrollEnabled={s.scroll} onTouchEnd={this.releaseScroll} onTouchCancel={this.releaseScroll} testID="CarModelView.page">
          {s.inited ? null : <View style={{ height: H }} />}
          {bannerHeight > 0 ? (
            <Banner key={s.detailKey} version={s.detailKey} pictures={banner} height={bannerHeight} />
          ) : null}
          {s.showWebview && show360(overview, allowed) ? (
            <View
              style={styles.stage}
              testID="car-360"
              onTouchStart={this.onStageTouch}
              onTouchMove={this.onStageTouch}
              onTouchEnd={this.releaseScroll}
              onTouchCancel={this.releaseScroll}
            >
              <WebPage
                source={{ uri: overview }}
                style={styles.fill}
                onLoadStart={() => {
                  this.loading.show({ title: '' });
                }}
                onLoadEnd={() => this.loading.hide()}
                // the page gets no bridge, and leaves for no address the view would not have opened
                onShouldStartLoadWithRequest={(r) => isLoadablePage(r.url, allowed)}
              />
            </View>
          ) : null}
          {shownTabs.length > 0 ? (
            <View style={styles.tabRow}>
              {shownTabs.map((t, i) => (
                <Pressable key={`${t.key}-${i}`} style={styles.tab} onPress={() => this.setState({ activeTabIndex: i })} accessibilityRole="button">
                  <Text style={[styles.tabText, i === s.activeTabIndex && styles.tabOn]}>{t.key}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {this.renderMedia(shownTabs)}
          <View style={styles.titleBlock}>
            <Text style={styles.title}>价格及配置</Text>
            <Text style={styles.subtitle}>查看全部车型 挑选您的心仪座驾</Text>
          </View>
          <View style={styles.band}>
            <Pressable style={styles.editionBox} onPress={this.showPicker} accessibilityRole="button" testID="edition-box">
              <Text style={styles.editionText} numberOfLines={1}>
                {editionLabel(s.modelPriceMapList, detail)}
              </Text>
              <Image source={images.mytarvo.car_list_down} style={styles.chevron} />
            </Pressable>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.priceLabel}>厂家建议零售价(元)</Text>
            <Text style={styles.price}>{detail?.price ?? ''}</Text>
          </View>
          {s.infoList.map((g, i) => (
            <ParamGroupView key={`${s.detailKey}-${g.name}-${i}`} group={g} />
          ))}
          <View style={styles.legend}>
            <Text style={styles.legendText}>● 标准配置</Text>
            <Text style={styles.legendText}>○ 选装配置</Text>
            <Text style={styles.legendText}>- 无</Text>
          </View>
          <Text style={styles.note}>{SALES_NOTE}</Text>
          <Text style={styles.note}>{SERVICE_NOTE}</Text>
        </ScrollView>
        {s.carListOpen ? <SeriesList series={s.carModelList} onClose={this.toggleList} onOpen={this.openSeries} /> : null}
      </View>
    );
  }
}

/**
 * The header adds the status bar height to both its height and its top padding, because the
 * translucent status bar lets the layout run beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TextColor.white },
  header: {
    height: gScreen.statusBarHeight + pxSizeW(50),
    paddingTop: gScreen.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ShowroomColor.header,
  },
  back: { width: 44, height: pxSizeW(50), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: TextColor.white, fontSize: 16 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  stage: { width: W, height: STAGE_HEIGHT, backgroundColor: ShowroomColor.stage },
  tabRow: { height: pxSizeW(40), flexDirection: 'row', backgroundColor: TextColor.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: TextColor.blackGray, paddingVertical: 6 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: ThemeColor.orange, fontWeight: 'bold' },
  media: { width: W, height: W },
  titleBlock: { alignItems: 'center', paddingVertical: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: TextColor.blackGray },
  subtitle: { fontSize: 12, color: TextColor.lightGray, marginTop: 6 },
  band: { backgroundColor: ShowroomColor.band, padding: pxSizeW(16) },
  editionBox: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: TextColor.white },
  editionText: { flex: 1, fontSize: 14, color: TextColor.blackGray },
  chevron: { width: 14, height: 14 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', padding: pxSizeW(16) },
  priceLabel: { fontSize: 14, color: TextColor.blackGray },
  price: { fontSize: 14, color: TextColor.blackGray, fontWeight: 'bold' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  legendText: { fontSize: 12, color: TextColor.blackGray },
  note: { fontSize: 11, lineHeight: 18, color: TextColor.lightGray, paddingHorizontal: pxSizeW(16), paddingBottom: 12 },
});
