// Every route module of the development service. Each module receives the
// registry and adds the endpoints of one area.
module.exports = [require('./auth'), require('./pages')];
module.exports.push(require('./common'), require('./account'));
module.exports.push(require('./analysis'));
module.exports.push(require('./ads'));
module.exports.push(require('./version'));
module.exports.push(require('./app'));
module.exports.push(require('./shell'));
module.exports.push(require('./upload'));
module.exports.push(require('./bridgePages'));
