/*
 * Stacks a hosted picture and a tiny version of it in one clipped box. The onLoad event of the
 * full picture sets the loaded flag, and the next render drops the tiny one lying on top.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export const THUMBNAIL_SUFFIX = '?imageMogr2/thumbnail/20x';

/** The picture host's 20-pixel-wide version of a picture; the picture's own query is dropped. */
export function thumbnailUrl(uri: string): string {
  // For 'a.jpg?x=1' q is 5, so 'a.jpg' is kept before the suffix; without a query q is -1 and the
  // whole address is used.
  const q = uri.indexOf('?');
  return (q < 0 ? uri : uri.slice(0, q)) + THUMBNAIL_SUFFIX;
}

export interface GlassImageProps extends Omit<ViewProps, 'style'> {
  source?: { uri?: string } | null;
  style?: StyleProp<ViewStyle>;
  defaultSource?: ImageSourcePropType;
  children?: React.ReactNode;
}

/** Shows a tiny thumbnail of a hosted picture, stretched over its area, until the picture itself has loaded. */
export class glassImage extends React.Component<GlassImageProps, { loaded: boolean }> {
  /**
   * Stays true once set, even when source changes, so a later picture in the same instance shows
   * without a thumbnail.
   */
  state = { loaded: false };

  private onLoad = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  render() {
    // children is taken out so that spreading rest onto the View does not render it.
    const { source, style, defaultSource, children: _children, ...rest } = this.props;
    const uri = source?.uri;
    if (!uri) return null;
    return (
      <View {...rest} style={[StyleSheet.flatten(style), glassStyles.container]}>
        <Image
          source={{ uri }}
          defaultSource={defaultSource as never}
          style={[glassStyles.layer, { zIndex: 1 }]}
          onLoad={this.onLoad}
        />
        {this.state.loaded ? null : <Image source={{ uri: thumbnailUrl(uri) }} style={[glassStyles.layer, { zIndex: 2 }]} />}
      </View>
    );
  }
}

export const glassStyles = StyleSheet.create({
  container: { position: 'relative', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});

export default glassImage;
