// React Native Web's style checker in a release build, where its StyleSheet
// never calls it (the call is behind a development check).
exports.validate = function validate() {};
