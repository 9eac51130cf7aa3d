// The personal centre's endpoints: the default avatar picture the My tab
// shows for a member without one.
const { gradientPng } = require('./ads');

let avatar;

module.exports = function accountCentreRoutes({ get }) {
  get('img/member/no_avatar.jpg', ({ res }) => {
    avatar = avatar || gradientPng([140, 140, [200, 205, 214], [160, 170, 186]]);
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'image/png',
      'Content-Length': avatar.length,
    });
    res.end(avatar);
  });
};
