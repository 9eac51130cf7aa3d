// The native map module does not run under Jest (and its package ships untranspiled
// sources): a stand-in whose views draw their children and whose camera and
// offline manager do nothing. Tests of the map itself mock the map layer instead.
const React = require('react');
const { View } = require('react-native');

const passThrough = (name) => {
  const Component = React.forwardRef(function StandIn({ children, testID }, ref) {
    React.useImperativeHandle(ref, () => ({
      setCamera: () => undefined,
      flyTo: () => undefined,
      easeTo: () => undefined,
      jumpTo: () => undefined,
      fitBounds: () => undefined,
    }));
    return React.createElement(View, { testID }, children);
  });
  Component.displayName = name;
  return Component;
};

module.exports = {
  Camera: passThrough('Camera'),
  GeoJSONSource: passThrough('GeoJSONSource'),
  Images: passThrough('Images'),
  Layer: passThrough('Layer'),
  Map: passThrough('Map'),
  Marker: passThrough('Marker'),
  OfflineManager: { createPack: async () => undefined, getPacks: async () => [] },
};
