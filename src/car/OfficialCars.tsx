/*
 * Shows the brand's series as a horizontal carousel with a tab strip beneath it, plus a drop-down
 * list and a one-time promotion laid over them. state.index is the page both carousel and strip
 * follow: scrolls and tab presses change it through setIndex, and a reload rebuilds the carousel
 * at it. While target is set, scroll events on the way to that page are ignored, so a moving
 * carousel does not pick the pages it passes. The series list and the promotion check load
 * independently after mount, and a failure of either leaves the screen as it was.
 */
import React from 'react';
import { Animated, Easing, FlatList, Image, ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import images from '../frame/images';
import lightToast from '../frame/lightToast';
import Analytics from '../frame/platform/analytics';
import { addHardwareBackListener, type Removable } from '../frame/platform/appEvents';
import { BgColor, dimColor, FontSize, SeriesColor, TextColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import type { RootStackParamList } from '../frame/navigation/types';
import { getCarModelList, type CarSeries } from './api/seriesApi';
import type { BoundCar } from '../frame/records/car';
import { pageAt, tabStripBottom } from './series/carousel';
import { passPromotionCheck, storedIdentifier } from './series/promotion';
import { SeriesList } from './series/SeriesList';
import { SeriesNameSize, transName, transName3 } from './series/SeriesName';

export interface OfficialCarsNavigation {
  /**
   * Restricts the navigator to the three pages opened from here and ties the params to the page's
   * name.
   */
  navigate<K extends 'BindCar' | 'BindCarAdd' | 'CarModelView'>(name: K, params?: RootStackParamList[K]): void;
}

export interface OfficialCarsProps {
  carlist: BoundCar[];
  navigation: OfficialCarsNavigation;
}

interface State {
  carModelList: CarSeries[];
  /**
   * The selected page, starting at 0. It is kept within the list whenever a new list arrives.
   */
  index: number;
  carListOpen: boolean;
  showCzrzModal: boolean;
  /**
   * A counter kept as text and used as the carousel's React key: a new value makes React mount a
   * fresh FlatList.
   */
  tabKey: string;
  /** the tab strip's distance from the view's bottom */
  stripBottom: number;
}

const PAGE = 'OfficialCars';
/**
 * Two fifths of the screen, so two and a half tabs are in sight and the cut one hints at more: 150
 * each on a screen 375 wide.
 */
const TAB_WIDTH = (gScreen.screen_width * 2) / 5;

/** The brand's car series, shown by the car tab while the user has no certified connected car. */
export class OfficialCars extends React.Component<OfficialCarsProps, State> {
  /**
   * Until a layout has been measured, the strip is placed as if the view reached down to the
   * screen's bottom.
   */
  state: State = { carModelList: [], index: 0, carListOpen: false, showCzrzModal: false, tabKey: '0', stripBottom: tabStripBottom(gScreen.screen_height, gScreen.screen_height, gScreen.bottomEdge) };

  /**
   * 0 is closed and 1 is open; render turns the range into 0 to 180 degrees.
   */
  private arrow = new Animated.Value(0);
  /**
   * Guards state changes in callbacks that can arrive after unmount: the two loads and the layout
   * measurement.
   */
  private mounted = false;
  private back: Removable | null = null;
  private tabs: ScrollView | null = null;
  private root: View | null = null;
  /** a page the carousel is being moved to: scrolls on the way there do not pick pages */
  private target: number | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.back = addHardwareBackListener(() => {
      // False passes the back press on to other handlers. With the promotion open, the press
      // closes it and goes no further.
      if (!this.state.showCzrzModal) return false;
      this.setState({ showCzrzModal: false });
      return true;
    });
    this.getCarModelList();
    this.getCzrzBool();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.back?.remove();
    this.back = null;
  }

  /** Each focus of the car tab: rebuild the carousel at its page and load the list again. */
  reloadView(): void {
    // The fresh carousel may report scroll offsets before it rests at its page; naming that page
    // as the target keeps those reports from moving the index.
    this.target = this.state.index;
    // FlatList takes initialScrollIndex into account only when it mounts, so a new key is needed
    // to start at the current page: "0" becomes "1", and so on.
    this.setState((s) => ({ tabKey: String(Number(s.tabKey) + 1) }));
    this.getCarModelList();
  }

  getCarModelList(): void {
    // This is the imported request, not the method around it, which would need this. in front.
    getCarModelList()
      .then((answer) => {
        if (!this.mounted || !answer.ok) return;
        const data = answer.data ?? [];
        // An empty answer is told to the user, yet the earlier pages stay. A failed one returned
        // above without a message.
        if (data.length === 0) {
          lightToast.show('全系车型列表暂无数据');
          return;
        }
        // The position serves as key for both carousel and tabs. A shorter list pulls the index
        // back: at index 5 with three series it becomes 2. The index is taken from the state at
        // the time of the update, as the user may have paged while the list loaded.
        this.setState((s) => ({ carModelList: data.map((item, i) => ({ ...item, key: String(i) })), index: Math.min(s.index, data.length - 1) }));
      })
      .catch(() => undefined);
  }

  getCzrzBool(): void {
    storedIdentifier()
      .then((id) => passPromotionCheck(id, () => this.props.carlist.length))
      .then((show) => {
        if (show && this.mounted) this.setState({ showCzrzModal: true });
      })
      .catch(() => undefined);
  }

  /**
   * Used by the header and by the promotion's button. The click event is recorded only on the way
   * to BindCarAdd, that is for a user without cars.
   */
  private openBind = (): void => {
    if (this.props.carlist.length > 0) {
      this.props.navigation.navigate('BindCar');
      return;
    }
    this.props.navigation.navigate('BindCarAdd');
    this.matUpClickCar();
  };

  matUpClickCar(): void {
    Analytics.up({ ac: 'click_car', path: PAGE, content: { page: 'officialCars' } });
  }

  private openSeries = (seriesCode: string): void => {
    this.props.navigation.navigate('CarModelView', { seriesCode });
  };

  /**
   * One toggle for the header, for closing the list and for choosing a series in it, so the arrow
   * and the list change together.
   */
  selectAnimate = (): void => {
    const open = !this.state.carListOpen;
    this.setState({ carListOpen: open });
    Animated.timing(this.arrow, { toValue: open ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  };

  private setIndex(index: number): void {
    // Scroll events repeat the same page many times; stopping here spares a redraw and a restarted
    // strip animation for each.
    if (index === this.state.index) return;
    this.setState({ index });
    // Leaves one tab visible before the selected one. With tabs 150 wide, index 3 scrolls to 300;
    // index 0 would give -150 and is held at 0.
    this.tabs?.scrollTo({ x: Math.max(0, (index - 1) * TAB_WIDTH), animated: true });
  }

  private pageOf(e: NativeSyntheticEvent<NativeScrollEvent>): number {
    // A missing or zero width falls back to the screen's, as the page could not be worked out by
    // dividing by it.
    const width = e.nativeEvent.layoutMeasurement?.width || gScreen.screen_width;
    return pageAt(e.nativeEvent.contentOffset.x, width, this.state.carModelList.length);
  }

  // the browser reports no momentum end, so the page also follows plain scroll events
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = this.pageOf(e);
    if (this.target !== null) {
      // Reaching the target ends the hold, and this event itself picks nothing because the index
      // already names that page. The next scroll counts again.
      if (page === this.target) this.target = null;
      return;
    }
    this.setIndex(page);
  };

  private onPageEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The movement is over, so the page at rest decides, even if it is not the target. A leftover
    // target would make later scrolls go unheard.
    this.target = null;
    this.setIndex(this.pageOf(e));
  };

  /**
   * Runs at each layout of the root and answers through a callback. The view's lower edge on the
   * screen is y + height, and the strip's distance follows from it.
   */
  private measureRoot = (): void => {
    this.root?.measureInWindow((_x, y, _w, height) => {
      // Written as a negation so that an undefined or NaN height is turned away along with zero.
      if (!this.mounted || !(height > 0)) return;
      const stripBottom = tabStripBottom(y + height, gScreen.screen_height, gScreen.bottomEdge);
      // Stored only when it differs, so a layout that changes nothing causes no further redraw.
      if (stripBottom !== this.state.stripBottom) this.setState({ stripBottom });
    });
  };

  /**
   * Filled by the ref callback in render, so after a new tabKey it points at the new list.
   */
  private carousel: FlatList<CarSeries> | null = null;

  private pressTab(index: number): void {
    // Set before the animated scroll starts, or its first events would select the pages between.
    // From page 0 to 3, for example, pages 1 and 2 pass without being picked.
    this.target = index;
    this.setIndex(index);
    this.carousel?.scrollToIndex({ index, animated: true });
  }

  /**
   * Draws one carousel page. A description takes the place of the name as title, and a series
   * without a picture gets an empty box of the same size, so the detail button keeps its height on
   * the page.
   */
  renderFastItem = ({ item }: { item: CarSeries }) => (
    <View style={styles.page}>
      {item.carDesc ? <Text style={styles.title}>{item.carDesc}</Text> : transName(item, styles.titleName)}
      {item.modelImage ? <Image source={{ uri: item.modelImage }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Pressable style={styles.detail} onPress={() => this.openSeries(item.seriesCode ?? '')}>
        <Text style={styles.detailText}>查看详情</Text>
        <Image source={images.mytarvo.arrow_right_black} style={styles.detailArrow} />
      </Pressable>
    </View>
  );

  /**
   * Later children lie over earlier ones, so the open list covers carousel and strip, and the
   * promotion covers them all. getItemLayout tells FlatList where a page lies before it is drawn,
   * which scrollToIndex and initialScrollIndex need for distant pages; it holds only while a page
   * is exactly one screen wide.
   */
  render() {
    const { carModelList, index, carListOpen, showCzrzModal, tabKey, stripBottom } = this.state;
    const rotate = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <View
        style={styles.root}
        ref={(r) => {
          this.root = r;
        }}
        onLayout={this.measureRoot}
      >
        <ImageBackground source={images.mytarvo.car_bg} style={styles.fill} imageStyle={styles.backdrop} resizeMode="cover">
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          <View style={styles.header}>
            <Pressable style={styles.headerLeft} onPress={this.selectAnimate}>
              <Text style={styles.headerText}>全系车型</Text>
              <Animated.Image source={images.mytarvo.car_list_down} style={[styles.arrow, { transform: [{ rotate }] }]} />
            </Pressable>
            <Pressable onPress={this.openBind}>
              <Text style={styles.headerText}>绑定爱车</Text>
            </Pressable>
          </View>
          <FlatList
            key={tabKey}
            ref={(r) => {
              this.carousel = r;
            }}
            style={styles.carousel}
            data={carModelList}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.key ?? ''}
            renderItem={this.renderFastItem}
            initialScrollIndex={index < carModelList.length ? index : 0}
            getItemLayout={(_, i) => ({ length: gScreen.screen_width, offset: gScreen.screen_width * i, index: i })}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={this.onPageEnd}
          />
          <View style={[styles.tabStrip, { bottom: stripBottom }]} testID="seriesTabs">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              ref={(r) => {
                this.tabs = r;
              }}
            >
              {carModelList.map((s, i) => (
                <Pressable key={s.key} style={[styles.tab, i === index && styles.tabOn]} onPress={() => this.pressTab(i)}>
                  <View style={styles.tabLine} />
                  {transName3(s, i === index ? styles.tabLabelOn : styles.tabLabel)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
          {carListOpen ? <SeriesList series={carModelList} onClose={this.selectAnimate} onOpen={(code) => { this.selectAnimate(); this.openSeries(code); }} /> : null}
          {showCzrzModal ? this.renderPromotion() : null}
        </ImageBackground>
      </View>
    );
  }

  /**
   * The dimmed layer fills the whole view, and it is closed by its button, by the round icon or by
   * the hardware back key.
   */
  private renderPromotion() {
    return (
      <View style={[StyleSheet.absoluteFill, styles.promoLayer]}>
        <ImageBackground source={images.mytarvo.czrz} style={styles.promoCard}>
          <Text style={styles.promoText}>新增车主认证功能，可前往查看</Text>
          <Pressable
            style={styles.promoButton}
            onPress={() => {
              // Goes through openBind, so the number of cars at the time of the press decides
              // which page opens.
              this.openBind();
              this.setState({ showCzrzModal: false });
            }}
          >
            <Text style={styles.promoButtonText}>立即前往</Text>
          </Pressable>
        </ImageBackground>
        <Pressable onPress={() => this.setState({ showCzrzModal: false })} testID="closePromotion">
          <Image source={images.mytarvo.icon_clear_circle} style={styles.promoClose} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The page style's width must stay equal to the length given in getItemLayout. Idle tabs carry the
 * same 3-high top border in a clear colour, so selecting one does not shift its label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BgColor.dark },
  fill: { flex: 1 },
  // the picture covers the view, not its own size (the browser draws it at its own size otherwise)
  backdrop: { width: '100%', height: '100%' },
  header: {
    marginTop: gScreen.statusBarHeight,
    height: 50,
    backgroundColor: SeriesColor.header,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxSizeW(16),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: TextColor.white, fontSize: FontSize.cardTitle },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  carousel: { flex: 1 },
  page: { width: gScreen.screen_width, paddingTop: pxSizeW(40), alignItems: 'center' },
  title: { fontSize: pxSizeW(SeriesNameSize.title), color: TextColor.white, textAlign: 'center' },
  titleName: { color: TextColor.white },
  picture: { width: gScreen.screen_width, height: pxSizeW(150), marginTop: gScreen.screen_height * 0.1 + 15 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: pxSizeW(24) },
  detailText: { color: TextColor.white, fontSize: FontSize.content },
  // the dark arrow is drawn light on the dark backdrop
  detailArrow: { width: 12, height: 12, marginLeft: 4, tintColor: TextColor.white },
  tabStrip: { position: 'absolute', left: 0, right: 0, backgroundColor: BgColor.page },
  tab: { width: TAB_WIDTH, height: pxSizeW(48), alignItems: 'center', justifyContent: 'center', borderTopWidth: 3, borderTopColor: BgColor.clear },
  tabOn: { borderTopColor: SeriesColor.indicator },
  tabLine: { position: 'absolute', top: 6, left: 12, right: 12, height: StyleSheet.hairlineWidth, backgroundColor: SeriesColor.tabLine },
  tabLabel: { color: SeriesColor.tabIdle },
  tabLabelOn: { color: SeriesColor.tabOn, fontWeight: 'bold' },
  promoLayer: { backgroundColor: dimColor(0.5), alignItems: 'center', justifyContent: 'center' },
  promoCard: { width: pxSizeW(295), height: pxSizeW(370), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: pxSizeW(28) },
  promoText: { color: TextColor.blackGray, fontSize: FontSize.content, marginBottom: pxSizeW(16) },
  promoButton: { backgroundColor: SeriesColor.header, paddingHorizontal: pxSizeW(40), paddingVertical: pxSizeW(10), borderRadius: 20 },
  promoButtonText: { color: TextColor.white, fontSize: FontSize.content },
  promoClose: { width: 32, height: 32, marginTop: pxSizeW(20) },
});

export default OfficialCars;
