import React from 'react';
import { Image, type ImageProps, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import images from '../images';
import { gScreen, pxSizeH, pxSizeW } from '../UIFit';

const LOGO_WIDTH = pxSizeW(80);
const LOGO_HEIGHT = (LOGO_WIDTH * 66) / 160;
// the box is of a fixed shape; the picture keeps its own inside it, never cropped

export type BottomLogoImageProps = Partial<ImageProps>;

/** The brand logo picture; whatever the host passes overrides its picture and style. */
export function BottomLogoImage(props: BottomLogoImageProps) {
  return (
    <Image source={images.tarvo_bottom_logo} style={styles.image} resizeMode="contain" testID="BottomLogoImage" {...props} />
  );
}

export interface BottomLogoViewProps {
  /** Lift the logo clear of the home-indicator area. */
  fitSafe?: boolean;
  style?: StyleProp<ViewStyle>;
  viewProps?: ViewProps;
  imgProps?: BottomLogoImageProps;
}

/** The logo in the flow of the page: list footers, empty states. */
export function BottomLogoView({ fitSafe = false, style, viewProps, imgProps }: BottomLogoViewProps) {
  const marginBottom = 20 + (fitSafe ? gScreen.bottomEdge : 0);
  return (
    <View testID="BottomLogoView" {...viewProps} style={[styles.flow, { marginBottom }, style]}>
      <BottomLogoImage {...imgProps} />
    </View>
  );
}

export interface BottomLogoProps {
  /** Lift the logo clear of the home-indicator area; true when absent or null. */
  fitSafe?: boolean | null;
}

/** The logo pinned near the bottom of its parent, over the content. */
export function BottomLogo({ fitSafe }: BottomLogoProps) {
  const safe = fitSafe ?? true;
  const bottom = pxSizeH(20) + (safe ? gScreen.bottomEdge : 0);
  return (
    <View style={[styles.pinned, { bottom }]} testID="BottomLogo">
      <Image source={images.tarvo_bottom_logo} style={styles.image} resizeMode="contain" testID="BottomLogo.image" />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  flow: { alignItems: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export default BottomLogo;
