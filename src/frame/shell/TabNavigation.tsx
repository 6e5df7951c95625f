import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import MainTabBar from './MainTabBar';
import type { ScreenProps } from '../navigation/types';
import { enterPage, leavePage } from '../navigation/PageTrack';
import IMManager from '../im/IMManager';
import { getPersonInfo } from '../api/shellApi';
import rootStore, { type RootStore } from '../session/RootStore';
import Analytics from '../platform/analytics';
import { addAppStateListener, type AppStateName, type Removable } from '../platform/appEvents';
import { personInfoFields } from './tabShellRules';
import { warmScreenChunks } from '../navigation/lazyScreen';
import MyTarvo from '../../car/MyTarvo';
import Mall from '../../mall/Mall';
import Me from '../../me/Me';
import ExploreShare from '../../community/ExploreShare';
import Activiy from '../../community/Activiy';

interface TabEntry {
  name: 'ExploreShare' | 'Activiy' | 'MyTarvo' | 'Mall' | 'Me';
  label: string;
  /** page name reported on focus */
  enter: string;
  /** page name reported on blur; the community tab reports its own leave */
  leave?: string;
  component: React.ComponentType<any>;
}

export const TABS: TabEntry[] = [
  { name: 'ExploreShare', label: '活动', enter: 'ExploreShare', leave: 'ExploreShare', component: ExploreShare },
  { name: 'Activiy', label: '社区', enter: 'Community', component: Activiy },
  { name: 'MyTarvo', label: 'Tarvo', enter: 'MyTarvo', leave: 'MyTarvo', component: MyTarvo },
  { name: 'Mall', label: '商城', enter: 'Mall', leave: 'Mall', component: Mall },
  { name: 'Me', label: '我的', enter: 'Me', leave: 'Me', component: Me },
];

const Tab = createBottomTabNavigator();

const noop = () => undefined;

export type TabNavigationProps = ScreenProps<'TabNavigation'>;

/** The home of a logged-in user: five tabs under the custom bar. */
export class TabNavigation extends React.Component<TabNavigationProps> {
  private appStateSubscription: Removable | null = null;

  componentDidMount(): void {
    this.updatePersonInfo();
    // every screen loaded on first use is fetched while the tabs wait for input
    warmScreenChunks();
    this.appStateSubscription = addAppStateListener(this.updateUnReadMsgCount);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  updatePersonInfo(): void {
    getPersonInfo()
      .then((answer) => {
        if (!answer.ok || !answer.data) return;
        const data = answer.data;
        const carInfo = data.carInfo;
        if (carInfo && typeof carInfo === 'object' && typeof carInfo.vin === 'string' && carInfo.vin !== '') {
          Analytics.register({ vin: carInfo.vin });
        }
        rootStore.setPersonInfo({ ...rootStore.personInfo, ...personInfoFields(data) } as RootStore['personInfo']);
        const current = data.iovCurrentVehicle;
        if (current !== undefined && current !== null && current !== '') rootStore.setCurrentVehicle(current as never);
      })
      .catch(noop);
  }

  /** Only a change to "inactive" refreshes the app badge. */
  updateUnReadMsgCount = (appState: AppStateName): void => {
    if (appState !== 'inactive') return;
    IMManager.fetchUnreadMessage()
      .then(({ unreadCount }) => IMManager.updateAppBadge(unreadCount))
      .catch(noop);
  };

  render() {
    return (
      <Tab.Navigator
        initialRouteName="ExploreShare"
        // a tab press is no step back: the browser's history keeps the stack only, and the back
        // key of a phone is the bar's own
        backBehavior="none"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <MainTabBar {...props} shellNavigation={this.props.navigation} />}
      >
        {TABS.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            component={t.component}
            options={{ title: t.label }}
            listeners={{
              focus: () => enterPage(t.enter),
              blur: () => {
                if (t.leave) leavePage(t.leave);
              },
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
}

export default TabNavigation;
