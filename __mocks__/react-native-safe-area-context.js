module.exports = jest.requireActual('react-native-safe-area-context/jest/mock').default;
