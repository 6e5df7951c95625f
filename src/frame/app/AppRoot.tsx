/*
 * Draws the whole app: an error boundary around the layer host, which holds the notice banner, the
 * alert host and a native stack built from screenRegistry. The container shares navigationRef and
 * isReadyRef with NavigationService, which is how code outside React navigates. Each state change
 * passes the focused page name to the monitor and to warmAhead, while enter and leave tracking
 * hangs on the listeners of tracked screens.
 */
import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LayerHost } from '../platform/rootLayer';
import { screenRegistry, warmAhead } from './screens';
import { navigationRef, isReadyRef, returningRouter } from '../navigation/NavigationService';
import QueuedAlert from '../widgets/QueuedAlert';
import SystemNoticeBanner, { installNoticeListeners } from '../shell/SystemNoticeBanner';
import { focusedRouteName, trackingListeners } from '../navigation/pageTracking';
import { checkIosLocationWhenInUse } from '../platform/permissions';
import { linking } from '../navigation/linking';
import ErrorBoundary, { type FallbackAction } from '../widgets/ErrorBoundary';
import { RELOAD_TEXT } from './screenBoundary';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Kept at module level because the root boundary's retry can remount AppRoot; a ref or state would
 * start afresh and install the notice listeners a second time.
 */
let mountedOnce = false;

// the window keeps the page's own title rather than the route's name
const DOCUMENT_TITLE = { enabled: false } as const;

// Drawing afresh remounts the container, whose first screen is the launch: a cold start.
const reloadAction = (): FallbackAction => ({ title: RELOAD_TEXT, onPress: () => undefined });

/**
 * Runs on every state change, for tracked and untracked screens alike. The optional call lets
 * navigation go on where no monitor is installed.
 */
function reportPageName(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const name = focusedRouteName(state);
  globalThis.cla?.setCurPageName(name);
  warmAhead(name);
}

/** The whole window: notice banner, queued-alert host, store provider and the screen stack, behind one error boundary. */
export function AppRoot() {
  useEffect(() => {
    if (mountedOnce) return;
    mountedOnce = true;
    // A failed check is dropped so that it neither surfaces as an unhandled rejection nor holds up
    // the start.
    checkIosLocationWhenInUse().catch(() => undefined);
    installNoticeListeners();
  }, []);

  return (
    <ErrorBoundary fallbackAction={reloadAction} retry testID="AppRoot.error">
      <LayerHost>
        <SystemNoticeBanner />
        <QueuedAlert.Host />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => {
            // From here on NavigationService lets calls through; those made earlier were dropped.
            isReadyRef.current = true;
          }}
          onStateChange={reportPageName}
        >
          <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ headerShown: false }} UNSTABLE_router={returningRouter}>
            {screenRegistry.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                getComponent={s.getComponent}
                listeners={s.tracked ? trackingListeners(s.name) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LayerHost>
    </ErrorBoundary>
  );
}

export default AppRoot;
