import React from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';

/** A view padded clear of the notch and the home-indicator area. */
export function SafeAreaView(props: ViewProps) {
  return <NativeSafeAreaView {...props} />;
}

export default SafeAreaView;
