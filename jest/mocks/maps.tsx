/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// react-native-maps ships no jest mock: plain views that keep their props and record the
// imperative calls of the map view.
export const mapViewMethods = {
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({
    center: { latitude: 0, longitude: 0 },
    heading: 0,
    pitch: 0,
    zoom: 10,
    altitude: 10000,
  })),
};

jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { mapViewMethods: methods } = require('./maps');
  function MapView({ ref, ...props }: { ref?: unknown; [key: string]: unknown }) {
    useImperativeHandle(ref, () => methods);
    return <View testID="map-view" {...props} />;
  }
  function Marker(props: { [key: string]: unknown }) {
    return <View {...props} />;
  }
  function Polyline(props: { [key: string]: unknown }) {
    return <View {...props} />;
  }
  return { __esModule: true, default: MapView, Marker, Polyline };
});
