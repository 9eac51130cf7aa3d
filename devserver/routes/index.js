// Every route module of the development service. Each module receives the
// registry and adds the endpoints of one area.
module.exports = [require('./auth')];
