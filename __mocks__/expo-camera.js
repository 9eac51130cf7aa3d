// expo-camera in Jest: the camera is a plain view that hands its props on,
// so a test fires `barcodeScanned` on it; permission calls answer "granted"
// and image decoding finds no code unless a test says otherwise.
const React = require('react');
const { View } = require('react-native');

const granted = () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

function CameraView(props) {
  return React.createElement(View, props);
}
CameraView.isAvailableAsync = jest.fn(async () => true);

const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => granted()),
  requestCameraPermissionsAsync: jest.fn(async () => granted()),
};

module.exports = {
  CameraView,
  Camera,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  scanFromURLAsync: jest.fn(async () => []),
  useCameraPermissions: jest.fn(() => [
    granted(),
    Camera.requestCameraPermissionsAsync,
    Camera.getCameraPermissionsAsync,
  ]),
};
