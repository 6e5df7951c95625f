/*
 * Draws the personal tab and keeps it current: each focus asks for the profile, the pre-sale entry
 * and the bound cars in three independent requests, and a profile or authorization event repeats
 * the first two. The profile answer goes both to the shared root store and to the component's
 * state, from which the header, the counts and the car card are drawn. The bound-car answer only
 * sets an instance field, read when the help row is pressed. Row presses meet in one dispatcher,
 * which either adds what a screen needs or uses the row's target as the screen name.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import images from '../frame/images';
import Analytics from '../frame/platform/analytics';
import { DeviceEventEmitter, type Subscription } from '../frame/platform/eventBus';
import EventNames from '../frame/navigation/EventNames';
import { onEveryFocus } from '../frame/navigation/everyFocus';
import type { ScreenNavigation } from '../frame/navigation/types';
import rootStore from '../frame/session/RootStore';
import { OBText } from '../frame/OBText';
import { ArrowRow } from '../frame/widgets/ArrowRow';
import { BottomLogoImage } from '../frame/widgets/BottomLogo';
import { BgColor, ContentBgColor, FontSize, InkColor, TextColor } from '../frame/stylesKit';
import { gScreen, pxSizeW } from '../frame/UIFit';
import { getMyPreSale, getPersonalInfo, getUserBindCar, type CarInfo } from './api/profileApi';
import { AVATAR_THUMBNAIL, hasConnectedCar, personInfoFrom } from './profile/profileRules';

/** What the tab asks of its navigator: screens by name, and its focus. */
export interface MeNavigation {
  navigate: ScreenNavigation<'TabNavigation'>['navigate'];
  /**
   * Returns the function that removes the listener again.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

interface Props {
  navigation: MeNavigation;
}

interface State {
  /**
   * Undefined or empty shows the default picture.
   */
  iconUrl?: string;
  nickname: string;
  /**
   * The counts may arrive as numbers or as text, so they are kept as they come and go through
   * String() when drawn.
   */
  follow: number | string;
  fans: number | string;
  release: number | string;
  collection: number | string;
  /** undefined until the first answer; null when the user has no current car */
  carInfo?: CarInfo | null;
  /**
   * Decides whether the PreSale row is in the list at all; myPreSaleUrl is the page it opens, and
   * both are set from the same answer.
   */
  showMyPreSale: boolean;
  myPreSaleUrl: string;
}

/**
 * Apart from the targets with a case of their own in open(), each name here must also be a screen
 * the navigator knows, since it is passed to navigate() unchanged.
 */
type RowTarget = 'MyGoods' | 'MyOrder' | 'PreSale' | 'TestDrive' | 'InviteFriend' | 'Manual' | 'Service' | 'HelpSupport' | 'Feedback' | 'UserSetting';

interface RowEntry {
  target: RowTarget;
  label: string;
  icon: ImageSourcePropType;
}

/**
 * The array order is the order on screen. The target serves as React key too, so it must stay
 * unique; a new row needs a case in open() only when its screen takes parameters or the press is
 * reported.
 */
const ROWS: RowEntry[] = [
  { target: 'MyGoods', label: '我的商品', icon: images.me.icon_row_goods },
  { target: 'MyOrder', label: '我的订单', icon: images.me.icon_row_order },
  { target: 'PreSale', label: '我的预售', icon: images.me.icon_row_presale },
  { target: 'TestDrive', label: '试乘试驾', icon: images.me.icon_row_test_drive },
  { target: 'InviteFriend', label: '邀请好友', icon: images.me.icon_row_invite },
  { target: 'Manual', label: '车主手册', icon: images.me.icon_row_manual },
  { target: 'Service', label: '客服中心', icon: images.me.icon_row_service },
  { target: 'HelpSupport', label: '帮助与支持', icon: images.me.icon_row_help },
  { target: 'Feedback', label: '意见反馈', icon: images.me.icon_row_feedback },
  { target: 'UserSetting', label: '设置', icon: images.me.icon_row_setting },
];

// laid out with their separators, never shown
const HIDDEN_ROWS: ReadonlySet<RowTarget> = new Set(['TestDrive', 'Manual']);

/**
 * `as const` keeps the keys and screens as literal types: without it `this.state[c.key]` and
 * `navigate(c.screen)` would be typed with a plain string and no longer compile.
 */
const COUNTS = [
  { key: 'follow', label: '关注', screen: 'Focus' },
  { key: 'fans', label: '粉丝', screen: 'Fans' },
  { key: 'release', label: '发布', screen: 'MyPublish' },
  { key: 'collection', label: '收藏', screen: 'MyCollections' },
] as const;

/** The fifth tab: the user's header, counts, current car and the rows into the personal centre. */
export class Me extends React.Component<Props, State> {
  /**
   * What the first render shows before an answer arrives: zero counts, an empty name, the default
   * picture and no PreSale row.
   */
  state: State = {
    iconUrl: undefined,
    nickname: '',
    follow: 0,
    fans: 0,
    release: 0,
    collection: 0,
    carInfo: undefined,
    showMyPreSale: false,
    myPreSaleUrl: '',
  };

  /** Whether the last bound-car list held a connected car; false until one answers. */
  private hasBindCar = false;
  /**
   * Read after an await, because the component may have been unmounted while the request was
   * running.
   */
  private mounted = false;
  /**
   * Undoes the focus subscription; null while there is none.
   */
  private unfocus: (() => void) | null = null;
  private events: Subscription[] = [];

  componentDidMount(): void {
    // Set before the subscriptions, so that an answer requested by any callback finds the flag up;
    // with it down the answer would be dropped.
    this.mounted = true;
    this.events = [
      DeviceEventEmitter.addListener(EventNames.personInfoChange, this.onProfileEvent),
      DeviceEventEmitter.addListener(EventNames.AuthorizeExpired, this.onProfileEvent),
    ];
    this.unfocus = onEveryFocus(this.props.navigation, this.onFocus);
  }

  componentWillUnmount(): void {
    // Lowered first, so requests still running end without touching the store or the state; then
    // the focus callback and both event listeners are released.
    this.mounted = false;
    this.unfocus?.();
    this.unfocus = null;
    for (const e of this.events) e.remove();
    this.events = [];
  }

  /**
   * The three requests are not awaited and do not depend on one another: they may answer in any
   * order, and one failing leaves the others' results in place.
   */
  private onFocus = (): void => {
    this.updatePersonInfo();
    this.getMyPreSale();
    this.getUserBindCar();
  };

  /**
   * The bound-car list is not asked for here; it is refreshed on focus.
   */
  private onProfileEvent = (): void => {
    this.updatePersonInfo();
    this.getMyPreSale();
  };

  updatePersonInfo = async (): Promise<void> => {
    const answer = await getPersonalInfo();
    // A failed answer, or one without a record, keeps the store and the screen as they were
    // instead of blanking them.
    if (!answer.ok || !answer.data || !this.mounted) return;
    const data = answer.data;
    // The new record is built from the one already held together with the answer, so the store
    // must be read here, after the await, and not before it.
    rootStore.setPersonInfo(personInfoFrom(rootStore.personInfo, data));
    const current = data.iovCurrentVehicle;
    // An absent or empty vehicle leaves the store's current vehicle unchanged; only a real value
    // replaces it.
    if (current !== undefined && current !== '') rootStore.setCurrentVehicle(current);
    // `??` replaces just null and undefined: a count of 0 or '12' stays as it came, a missing one
    // becomes 0. A missing car becomes null, which tells "answered, no car" from the initial
    // undefined.
    this.setState({
      iconUrl: data.iconUrl,
      nickname: data.nick ?? '',
      fans: data.fans ?? 0,
      follow: data.follow ?? 0,
      collection: data.collection ?? 0,
      release: data.release ?? 0,
      carInfo: data.carInfo ?? null,
    });
  };

  getMyPreSale = async (): Promise<void> => {
    const answer = await getMyPreSale();
    if (!answer.ok || !answer.data || !this.mounted) return;
    // The flag has no fixed type, so its truthiness counts: true or 1 shows the row, while false,
    // 0, null or an absent flag hides it.
    this.setState({ showMyPreSale: !!answer.data.isShow, myPreSaleUrl: answer.data.url ?? '' });
  };

  getUserBindCar = async (): Promise<void> => {
    // Sets a plain field and not state, since nothing drawn depends on it; that is also why no
    // mounted check is needed. After a failure the earlier value stands.
    const answer = await getUserBindCar();
    // each list answers the question anew: a user who unbound every connected car gets no connected-car help
    if (answer.ok) this.hasBindCar = hasConnectedCar(answer.data);
  };

  private open(target: RowTarget): void {
    const { navigate } = this.props.navigation;
    // The address and the car flag are read at the moment of the press, so the screens get the
    // latest answers. TestDrive and Manual lead nowhere, matching their hidden rows.
    switch (target) {
      case 'PreSale':
        navigate('NormalWebview', { uri: this.state.myPreSaleUrl, title: '订单详情' });
        return;
      case 'HelpSupport':
        navigate('HelpSupport', { hasBindCar: this.hasBindCar });
        return;
      case 'Service':
        Analytics.up({ ac: 'p_service_center', path: 'Me', cate: 'CSC', content: {} });
        navigate('Service');
        return;
      case 'TestDrive':
      case 'Manual':
        return;
      default:
        // The cases above narrow the type to MyGoods, MyOrder, InviteFriend, Feedback and
        // UserSetting, so the compiler checks that each of these is a screen that can be opened
        // without parameters.
        navigate(target);
    }
  }

  /**
   * Reports the click before leaving for the screen that adds a car.
   */
  private bindCar = (): void => {
    Analytics.up({ ac: 'click_car', path: 'Me', content: { page: 'Me' } });
    this.props.navigation.navigate('BindCarAdd');
  };

  /**
   * The remote avatar is requested with the thumbnail suffix appended straight to its address, so
   * the stored iconUrl must stay without it. The count cells come from COUNTS, each reading the
   * state member named by its key.
   */
  private renderHeader() {
    const { iconUrl, nickname } = this.state;
    const { navigate } = this.props.navigation;
    return (
      <ImageBackground source={images.me.icon_head_bg} style={styles.header} resizeMode="cover">
        <View style={styles.headLine}>
          <Pressable accessibilityRole="button" accessibilityLabel="头像" testID="Me.avatar" onPress={() => navigate('PersonInfo')}>
            <Image
              source={iconUrl ? { uri: `${iconUrl}${AVATAR_THUMBNAIL}` } : images.me.default_head}
              style={styles.avatar}
              testID={iconUrl ? 'Me.avatar.remote' : 'Me.avatar.default'}
            />
          </Pressable>
          <OBText isBold numberOfLines={1} style={styles.nickname}>
            {nickname}
          </OBText>
          <Pressable accessibilityRole="button" style={styles.carList} onPress={() => navigate('AutoList')}>
            <Image source={images.me.me_car_list} style={styles.carListIcon} resizeMode="contain" />
            <Text style={styles.carListText}>车辆列表</Text>
          </Pressable>
        </View>
        <View style={styles.counts}>
          {COUNTS.map((c) => (
            <Pressable key={c.key} accessibilityRole="button" style={styles.count} onPress={() => navigate(c.screen)}>
              <Text style={styles.countNumber}>{String(this.state[c.key])}</Text>
              <Text style={styles.countLabel}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </ImageBackground>
    );
  }

  private renderCar() {
    // Both undefined and null lead to the bind card, so it also stands in until the first profile
    // answer. With a car, missing texts are drawn as empty strings and a missing picture leaves
    // its box blank, which keeps the layout steady.
    const car = this.state.carInfo;
    if (car) {
      return (
        <View style={styles.card} testID="Me.car">
          <View style={styles.carPicture}>
            {car.carTypeImageUrl ? <Image source={{ uri: car.carTypeImageUrl }} style={styles.carImage} resizeMode="contain" /> : null}
          </View>
          <View style={styles.carTexts}>
            <OBText isBold style={styles.carType}>
              {car.carType ?? ''}
            </OBText>
            <Text style={styles.carLine}>{`车牌号：${car.plateNumber ?? ''}`}</Text>
            <Text style={styles.carLine}>{`VIN：${car.vin ?? ''}`}</Text>
          </View>
        </View>
      );
    }
    return (
      <ImageBackground source={images.me.tarvo_me_bg} style={[styles.card, styles.bindCard]} resizeMode="cover" testID="Me.bindCar">
        <Pressable accessibilityRole="button" accessibilityLabel="绑定爱车" onPress={this.bindCar}>
          <Image source={images.me.icon_addNewCar} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.bindText}>绑定爱车</Text>
      </ImageBackground>
    );
  }

  private renderRows() {
    // Filtered before mapping, so the index counts the rows that are left: with PreSale out,
    // TestDrive has index 2 instead of 3. Only index 0 goes without a separator.
    const shown = ROWS.filter((r) => r.target !== 'PreSale' || this.state.showMyPreSale);
    return (
      <View style={styles.rows}>
        {shown.map((r, i) => {
          // A hidden row stays in the list and keeps its index, but its wrapper is not displayed,
          // takes no touches and has no press handler.
          const hidden = HIDDEN_ROWS.has(r.target);
          return (
            <View key={r.target} style={hidden ? styles.hidden : null} pointerEvents={hidden ? 'none' : 'auto'}>
              <ArrowRow
                look="setting"
                separated={i > 0}
                title={
                  <View style={styles.rowTitle}>
                    <Image source={r.icon} style={styles.rowIcon} />
                    <Text style={styles.rowLabel}>{r.label}</Text>
                  </View>
                }
                onPress={hidden ? undefined : () => this.open(r.target)}
              />
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * The status bar is translucent and the page runs beneath it, which is why the header adds the
   * status bar height to its own top padding.
   */
  render() {
    return (
      <View style={styles.page} testID="Me">
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.renderHeader()}
          {this.renderCar()}
          {this.renderRows()}
          <View style={styles.logo}>
            <BottomLogoImage />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Width and height in unscaled units, unlike the pxSizeW sizes around it; the radius is half of
 * it, 35, which makes the picture a circle.
 */
const AVATAR = 70;

/**
 * The card's negative top margin pulls it 40 scaled units up over the header, whose bottom padding
 * of 56 leaves about 16 between the counts and the card. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  // clear of the raised middle button of the tab bar
  scroll: { paddingBottom: pxSizeW(60) },
  header: { paddingTop: gScreen.statusBarHeight + pxSizeW(30), paddingBottom: pxSizeW(56) },
  headLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: BgColor.panel },
  nickname: { flex: 1, marginLeft: pxSizeW(14), fontSize: FontSize.pageTitle, color: TextColor.white },
  carList: { flexDirection: 'row', alignItems: 'center' },
  carListIcon: { width: pxSizeW(24), height: pxSizeW(16) },
  carListText: { marginLeft: pxSizeW(4), fontSize: FontSize.content, color: TextColor.white },
  counts: { flexDirection: 'row', marginTop: pxSizeW(24) },
  count: { flex: 1, alignItems: 'center' },
  countNumber: { fontSize: FontSize.pageTitle, color: TextColor.white, fontWeight: 'bold' },
  countLabel: { marginTop: pxSizeW(4), fontSize: FontSize.assist, color: TextColor.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxSizeW(16),
    marginTop: -pxSizeW(40),
    height: pxSizeW(110),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: BgColor.panel,
  },
  carPicture: { width: '45%', height: '100%', padding: pxSizeW(8) },
  carImage: { width: '100%', height: '100%' },
  carTexts: { flex: 1, paddingRight: pxSizeW(12) },
  carType: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  carLine: { marginTop: pxSizeW(6), fontSize: FontSize.assist, color: TextColor.darkGray },
  bindCard: { justifyContent: 'center' },
  addIcon: { width: pxSizeW(48), height: pxSizeW(36) },
  bindText: { marginLeft: pxSizeW(10), fontSize: FontSize.cardTitle, color: TextColor.white },
  rows: { marginTop: pxSizeW(16), backgroundColor: BgColor.panel },
  hidden: { display: 'none' },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: pxSizeW(22), height: pxSizeW(22), marginRight: pxSizeW(12) },
  rowLabel: { fontSize: 16, color: InkColor.body },
  logo: { alignItems: 'center', marginTop: pxSizeW(30) },
});

export default Me;
