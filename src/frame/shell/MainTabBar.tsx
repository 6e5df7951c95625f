/*
 * Draws a five-cell tab bar whose middle cell rises above the row on an arc, and carries the work
 * that starts with the tab shell. Mounting hooks up deep links, the car certification reminder,
 * the authorization push and the shell's focus events; unmounting takes the listeners down again.
 * Two navigation objects are in play: the tab navigator's own one handles presses, while
 * shellNavigation leads to stack screens. Layout callbacks feed sizes into the state, and render
 * draws the arc once the five sizes have come in.
 */
import { onEveryFocus } from '../navigation/everyFocus';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import BackExitScreen from '../navigation/BackExitScreen';
import type { ScreenNavigation } from '../navigation/types';
import TabBarArcShape from './TabBarArcShape';
import images from '../images';
import EventNames from '../navigation/EventNames';
import DeviceEventEmitter, { type Subscription } from '../platform/eventBus';
import { addIncomingUrlListener, getInitialUrl, type Removable } from '../platform/appEvents';
import Analytics from '../platform/analytics';
import { getUserBindCarList } from '../api/shellApi';
import QueuedAlert from '../widgets/QueuedAlert';
import lightToast, { toast } from '../lightToast';
import { deepLinkTarget, certificationReminder, REMINDERS } from './tabShellRules';
import type { IMPushMessage } from '../im/IMPushMessage';
import { ThemeColor, TextColor, TabBarColor } from '../stylesKit';
import { takeGreeting } from './greeting';

export const REMOTE_BUSY_TEXT = '您有远控命令正在执行中，暂无法使用其他功能';
export const LOGIN_SUCCESS_TEXT = '登录成功';

export interface TabIcons {
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * Order matters: entry i belongs to the route at index i. The list also fills any gap when the
 * icons prop is shorter than the routes.
 */
export const DEFAULT_TAB_ICONS: TabIcons[] = [
  { icon: images.iconEnjoyDefault, selectedIcon: images.iconEnjoy },
  { icon: images.iconActivityDefault, selectedIcon: images.iconActivity },
  { icon: images.iconTarvoDefault, selectedIcon: images.iconTarvo },
  { icon: images.iconCommodityDefault, selectedIcon: images.iconCommodit },
  { icon: images.iconMineDefault, selectedIcon: images.iconMine },
];

/** The stack screen's navigation object: focus, its events, and moves to stack screens. */
export type ShellNavigation = ScreenNavigation<'TabNavigation'>;

/**
 * The inherited navigation and state belong to the tab navigator; shellNavigation belongs to the
 * stack screen around it. Mixing them up would send tab presses to the stack or lose the stack's
 * focus events.
 */
export interface MainTabBarProps extends BottomTabBarProps {
  icons?: TabIcons[];
  shellNavigation: ShellNavigation;
}

type Size = 'tabH' | 'bigH' | 'bigW' | 'circleR' | 'circleMarTop';

interface MainTabBarState extends Record<Size, number> {
  /** Sizes that layout has reported; the arc waits for all of them. */
  measured: Size[];
}

const ALL_SIZES: Size[] = ['tabH', 'bigH', 'bigW', 'circleR', 'circleMarTop'];
const MIDDLE = 2;
const noop = () => undefined;

/** The five-cell bar with the raised middle tab standing on an arc. */
export class MainTabBar extends BackExitScreen<MainTabBarProps, MainTabBarState> {
  /**
   * The numbers only hold the layout until real ones arrive; bigH is the one in use before that,
   * as the height of the arc layer. The empty measured list keeps the arc away meanwhile.
   */
  state: MainTabBarState = { tabH: 44, bigH: 70, bigW: 80, circleR: 44, circleMarTop: 8, measured: [] };

  private urlSubscription: Removable | null = null;
  private pushSubscription: Subscription | null = null;
  private focusUnsubscribers: (() => void)[] = [];
  /**
   * Guards the promise of the launch URL, which has no subscription to remove and may settle after
   * unmounting.
   */
  private mounted = false;

  protected backNavigation() {
    return this.props.shellNavigation;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.callByH5();
    this.getUserBindCar();
    this.pushSubscription = DeviceEventEmitter.addListener(EventNames.AuthorizePushTransmit, this.onAuthorizePush);
    const nav = this.props.shellNavigation;
    // the shell's chunk can arrive after its first focus event: that focus counts too
    this.focusUnsubscribers = [onEveryFocus(nav, this.onShellFocus), nav.addListener('blur', this.onShellBlur)];
    // LaunchScreen calls sessionRestored from the same greeting module just before it resets the
    // stack to this shell, so a restored session can be greeted here.
    if (takeGreeting()) lightToast.show({ title: LOGIN_SUCCESS_TEXT, isRight: true });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.urlSubscription?.remove();
    this.urlSubscription = null;
    this.pushSubscription?.remove();
    this.pushSubscription = null;
    this.focusUnsubscribers.forEach((off) => off());
    this.focusUnsubscribers = [];
  }

  /** Deep links: the URLs that open the running app, then the one that launched it. */
  callByH5(): void {
    // A throw from the listener leaves urlSubscription null, which unmounting tolerates, and the
    // launch URL below is still read.
    try {
      this.urlSubscription = addIncomingUrlListener((url) => url && this.handleUrl(url));
    } catch {
      // no incoming URLs on this platform
    }
    getInitialUrl()
      .then((url) => {
        if (url && this.mounted) this.handleUrl(url);
      })
      .catch(noop);
  }

  /**
   * A URL for which deepLinkTarget gives no target is dropped silently.
   */
  handleUrl(url: string): void {
    const target = deepLinkTarget(url);
    if (target) this.props.shellNavigation.navigate(target.name, target.params);
  }

  /** Reads the bound cars once and reminds of failed or unfinished certification. */
  getUserBindCar(): void {
    getUserBindCarList()
      .then((read) => {
        // A failed read registers nothing, so isBindCar becomes 0 only on a good answer with a
        // missing or empty list.
        if (!read.ok) return;
        const list = read.data;
        if (!list || list.length === 0) {
          Analytics.register({ isBindCar: 0 });
          return;
        }
        Analytics.register({ isBindCar: 1 });
        // The strict comparison counts an unset global flag as false.
        const reminder = certificationReminder(list, globalThis.UnCertificationShowFlag === true);
        // Lowered before the dialog is queued, so a later read in the same run passes false to
        // certificationReminder, even if the user dismisses this reminder.
        if (reminder === 'failedReview') globalThis.UnCertificationShowFlag = false;
        if (reminder) QueuedAlert.show(REMINDERS[reminder], this.openBindCar, noop);
      })
      .catch(noop);
  }

  /**
   * An arrow property, because QueuedAlert receives it bare as a callback and would otherwise lose
   * this.
   */
  private openBindCar = () => this.props.shellNavigation.navigate('BindCar');

  private onAuthorizePush = (payload: unknown) => {
    try {
      const message = payload as IMPushMessage | undefined;
      if (!message || !message.data) return;
      // A push without type7Data still gets its dialog; the detail screen is then opened with din
      // undefined.
      const din = message.data.type7Data?.din;
      QueuedAlert.show(
        {
          title: '授权请求',
          subtitle: typeof message.text === 'string' ? message.text : '',
          confirmTitle: '查看',
          cancelTitle: '取消',
        },
        () => this.props.shellNavigation.navigate('AuthorizedAutoDetail', { data: { din } }),
        noop,
      );
    } catch {
      // a push that cannot be shown is dropped
    }
  };

  /**
   * Alerts held back in the queue get their turn before other parts hear of the resume. The resume
   * and pause events sent from here also drive the system notice banner.
   */
  private onShellFocus = () => {
    QueuedAlert.continueShow();
    DeviceEventEmitter.emit(EventNames.tabNavigationOnResume);
  };

  private onShellBlur = () => {
    DeviceEventEmitter.emit(EventNames.tabNavigationOnPause);
  };

  /**
   * The order of checks matters. The event goes out first, so listeners hear a press on the tab
   * already in front and may veto a switch. The remote control check comes after the index check,
   * so pressing the current tab during a running command brings no toast.
   */
  private onTabPress(index: number): void {
    const { state, navigation } = this.props;
    const route = state.routes[index];
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index === index || event.defaultPrevented) return;
    if (globalThis.remoteControlStatus === 1) {
      toast(REMOTE_BUSY_TEXT);
      return;
    }
    // The target pins the action to this tab navigator by its state key; without it another
    // navigator could be offered the action first.
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }

  /**
   * Merges reported sizes and returns null when nothing is new, which spares a render for repeated
   * layout events. A size equal to its start value still counts the first time: tabH reported as
   * 44 changes no number, but it must enter measured or the arc would never appear. The updater
   * form lets several reports in one batch build on each other.
   */
  private measure(updates: Partial<Record<Size, number>>): void {
    this.setState((s) => {
      const changed = (Object.keys(updates) as Size[]).filter((k) => s[k] !== updates[k] || !s.measured.includes(k));
      if (changed.length === 0) return null;
      return { ...s, ...updates, measured: [...new Set([...s.measured, ...changed])] };
    });
  }

  /**
   * A tabBarLabel may also be a function that renders; that form is passed over here in favour of
   * the title, then the route name. An empty string label is kept as it is.
   */
  private label(index: number): string {
    const route = this.props.state.routes[index];
    const options = this.props.descriptors[route.key]?.options ?? {};
    if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
    return options.title ?? route.name;
  }

  /**
   * Builds one cell from the route at this index. Four cells are plain presses; the middle one is
   * a plain view with an absolutely placed column inside, and that column carries the press.
   */
  private renderCell(index: number) {
    const { state, descriptors, icons = DEFAULT_TAB_ICONS } = this.props;
    const route = state.routes[index];
    const options = descriptors[route.key]?.options ?? {};
    const focused = state.index === index;
    const pair = icons[index] ?? DEFAULT_TAB_ICONS[index];
    const labelStyle = [styles.label, focused ? styles.labelFocused : styles.labelPlain];
    const a11y = {
      accessibilityRole: 'button' as const,
      accessibilityState: { selected: focused },
      accessibilityLabel: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID,
    };
    if (index !== MIDDLE) {
      return (
        <Pressable key={route.key} {...a11y} style={styles.cell} onPress={() => this.onTabPress(index)}>
          <Image source={focused ? pair.selectedIcon : pair.icon} style={styles.icon} />
          <Text style={labelStyle}>{this.label(index)}</Text>
        </Pressable>
      );
    }
    // Three nested layouts give the arc its numbers. The column is absolute, so it adds nothing to
    // the row: the other cells set the height and this cell stretches to it, which is tabH. With a
    // label of equal height L, a plain cell takes 8+20+4+L+2 and the column 8+40+4+L+2, so the
    // column stands 20 higher. The icon gives circleR 40/2 = 20 and circleMarTop 8, hence a radius
    // of 28.
    return (
      <View key={route.key} testID="MainTabBar.middleCell" style={styles.cell} onLayout={(e: LayoutChangeEvent) => this.measure({ tabH: e.nativeEvent.layout.height })}>
        <View
          testID="MainTabBar.bigColumn"
          style={styles.bigColumn}
          onLayout={(e: LayoutChangeEvent) => this.measure({ bigH: e.nativeEvent.layout.height, bigW: e.nativeEvent.layout.width })}
        >
          <Pressable {...a11y} style={styles.bigTouch} onPress={() => this.onTabPress(index)}>
            <Image
              testID="MainTabBar.bigIcon"
              source={focused ? pair.selectedIcon : pair.icon}
              style={styles.bigIcon}
              onLayout={(e: LayoutChangeEvent) =>
                this.measure({ circleR: e.nativeEvent.layout.width / 2, circleMarTop: e.nativeEvent.layout.y })
              }
            />
            <Text style={labelStyle}>{this.label(index)}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /** A full-screen touch area that swallows presses; kept for layout checks, drawn nowhere. */
  testView() {
    return <Pressable style={[StyleSheet.absoluteFill, styles.testView]} onPress={noop} />;
  }

  render() {
    const { state, descriptors, insets } = this.props;
    const focusedOptions = descriptors[state.routes[state.index]?.key]?.options;
    // A screen may give tabBarStyle as an array or a registered style, so it is flattened before
    // display is read.
    const barStyle = StyleSheet.flatten(focusedOptions?.tabBarStyle as object) as { display?: string } | undefined;
    // Only the drawing goes away; the component stays mounted, so its listeners and the sizes
    // measured so far are kept.
    if (barStyle?.display === 'none') return null;
    const { tabH, bigH, bigW, circleR, circleMarTop, measured } = this.state;
    // the start sizes cannot make an arc: draw it from measured sizes only
    const arcReady = ALL_SIZES.every((k) => measured.includes(k));
    return (
      <View style={styles.bar} testID="MainTabBar">
        <View style={styles.row}>
          <View pointerEvents="none" style={[styles.arcLayer, { height: bigH }]}>
            {arcReady ? <TabBarArcShape width={bigW} extra={bigH - tabH} rad={circleR + circleMarTop} /> : null}
          </View>
          {state.routes.map((_, index) => this.renderCell(index))}
        </View>
        <View style={{ height: insets?.bottom ?? 0 }} />
      </View>
    );
  }
}

/**
 * The arc layer is the first child of the row, so the cells paint over it, and it shares the
 * bottom edge with bigColumn. The icon sizes and margins here are what the layout callbacks
 * measure, so changing bigIcon reshapes the arc without further edits.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: TabBarColor.background },
  row: { flexDirection: 'row' },
  arcLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 20, height: 20, marginTop: 8, marginBottom: 4 },
  bigColumn: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bigTouch: { width: '100%', alignItems: 'center' },
  bigIcon: { width: 40, height: 40, marginTop: 8, marginBottom: 4 },
  label: { fontSize: 11, marginBottom: 2 },
  labelFocused: { color: ThemeColor.orange, fontWeight: 'bold' },
  labelPlain: { color: TextColor.darkGray, fontWeight: 'normal' },
  testView: { backgroundColor: TabBarColor.testLayer },
});

export default MainTabBar;
