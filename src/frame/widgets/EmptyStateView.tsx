import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import images from '../images';
import { BottomLogoView } from './BottomLogo';
import { pxSizeW } from '../UIFit';

/** The kinds of empty state; each value is its own name. */
export const kCenterType = {
  NetDisconnected: 'NetDisconnected',
  NoPublish: 'NoPublish',
  NoCollection: 'NoCollection',
  NoFans: 'NoFans',
  NoFocus: 'NoFocus',
  NoMessage: 'NoMessage',
  Intercept: 'Intercept',
  NoData: 'NoData',
} as const;

export type CenterType = (typeof kCenterType)[keyof typeof kCenterType];

const pictures: Record<CenterType, ImageSourcePropType> = {
  NetDisconnected: images.me.no_net,
  NoPublish: images.me.no_publish,
  NoCollection: images.me.no_collection,
  NoFans: images.me.no_fans,
  NoFocus: images.me.no_focus,
  NoMessage: images.me.no_msg,
  Intercept: images.me.intercept,
  NoData: images.me.no_data,
};

/** The picture of a kind; anything that is not a kind shows the no-data picture. */
export function centerPicture(centerType?: string | null): ImageSourcePropType {
  return centerType && Object.prototype.hasOwnProperty.call(pictures, centerType)
    ? pictures[centerType as CenterType]
    : pictures.NoData;
}

export interface EmptyStateViewProps {
  centerType?: CenterType | string | null;
  showCenter?: boolean;
  showBottom?: boolean;
}

/** Stands behind an empty list and covers its parent; draws no text, only the kind's picture. */
export function EmptyStateView({ centerType, showCenter = false, showBottom = false }: EmptyStateViewProps) {
  return (
    <View style={[styles.cover, { justifyContent: showCenter ? 'center' : 'flex-end' }]} testID="EmptyStateView">
      {showCenter ? (
        <View style={styles.center}>
          <Image source={centerPicture(centerType)} style={styles.picture} testID="EmptyStateView.picture" />
        </View>
      ) : null}
      {showBottom ? <BottomLogoView fitSafe /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxSizeW(200), height: pxSizeW(200) },
});

export default EmptyStateView;
