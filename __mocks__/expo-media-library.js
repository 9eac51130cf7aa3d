// expo-media-library cannot load in Jest. This stand-in answers the calls the
// app makes: permission answers (granted, write access) and Asset.create,
// which records the saved file addresses in `__saved`.
const granted = () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
});

const saved = [];

class Asset {
  constructor(id, uri) {
    this.id = id;
    this.uri = uri;
  }
  static create = jest.fn(async (filePath) => {
    saved.push(filePath);
    return new Asset(String(saved.length), filePath);
  });
}

module.exports = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(async () => granted()),
  requestPermissionsAsync: jest.fn(async () => granted()),
  Asset,
  __saved: saved,
};
