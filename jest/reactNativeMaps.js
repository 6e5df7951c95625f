// A stand-in for react-native-maps under Jest, with the library's surface: `MapView` draws a
// view holding its markers and tiles, each a view with the props it was given (so a test reads
// a marker's `title` and plays its `onDragEnd` and `onPress`); the camera moves a screen asks
// for (`fitToCoordinates`, `animateToRegion`) are kept in `cameraMoves`.
const React = require('react');
const { View } = require('react-native');

const state = { cameraMoves: [] };

class MapView extends React.Component {
  fitToCoordinates(coordinates, options) {
    state.cameraMoves.push({ fit: coordinates, options });
  }

  animateToRegion(region) {
    state.cameraMoves.push({ region });
  }

  render() {
    return React.createElement(View, { ...this.props, testID: this.props.testID }, this.props.children);
  }
}

const feature = (name) =>
  function Feature(props) {
    return React.createElement(View, { ...props, accessibilityHint: name });
  };

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker: feature('Marker'),
  UrlTile: feature('UrlTile'),
  Polyline: feature('Polyline'),
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
  get cameraMoves() {
    return state.cameraMoves;
  },
  reset() {
    state.cameraMoves = [];
  },
};
