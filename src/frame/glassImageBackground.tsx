/*
 * Draws the picture and its temporary thumbnail on negative layers inside the box that also holds
 * the children. It reuses the styles and address rule of glassImage but keeps its own loaded flag.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { glassStyles, thumbnailUrl, type GlassImageProps } from './glassImage';

/** A hosted picture behind its children, with the thumbnail shown until the picture has loaded. */
export class glassImageBackground extends React.Component<GlassImageProps, { loaded: boolean }> {
  state = { loaded: false };

  private onLoad = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  render() {
    const { source, style, defaultSource, children, ...rest } = this.props;
    const uri = source?.uri;
    // Without a picture the children must still appear, so they get a plain View with the caller's
    // style alone.
    if (!uri) {
      return (
        <View {...rest} style={style}>
          {children}
        </View>
      );
    }
    return (
      <View {...rest} style={[StyleSheet.flatten(style), glassStyles.container]}>
        <Image
          source={{ uri }}
          defaultSource={defaultSource as never}
          style={[glassStyles.layer, { zIndex: -2 }]}
          onLoad={this.onLoad}
        />
        {this.state.loaded ? null : <Image source={{ uri: thumbnailUrl(uri) }} style={[glassStyles.layer, { zIndex: -1 }]} />}
        {children}
      </View>
    );
  }
}

export default glassImageBackground;
