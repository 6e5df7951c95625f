import type React from 'react';
import { AppRegistry } from 'react-native';

/** In the browser nothing mounts a registered app by itself: run it in the page's root. */
export function registerApp(name: string, component: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
