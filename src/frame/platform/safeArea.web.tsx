import React, { useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView as LibSafeAreaView } from 'react-native-safe-area-context';

/**
 * In the browser the library's view needs a provider above it; where none is
 * (a widget hosted outside the screen stack) there are no insets to keep clear of.
 */
export function SafeAreaView(props: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (!insets) return <View {...props} />;
  return <LibSafeAreaView {...props} />;
}

export default SafeAreaView;
