/*
 * Registers a root component with React Native under the given name.
 */
import type React from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, component: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
