// Pictures drawn by the service: a PNG answer with the headers every picture
// host of the service sends (open to every origin, kept for an hour).

function sendPng(res, body) {
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(body);
}

module.exports = { sendPng };
