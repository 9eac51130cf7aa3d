// Browser: the `window.ReactNativeWebView` object a page posts through, as on
// phones; here it forwards to the app's window. The bridge of a document of
// our own posts its texts under that document's key. The sandbox stays on a
// frame sent to another page (a refresh or a link in the document): that page
// has the same opaque origin and the same window, and only the key, which it
// cannot read, tells it from the document we wrote.
export function bridgeScript(appOrigin: string, key?: string): string {
  const sent = key === undefined ? 'String(d)' : `{key:${JSON.stringify(key)},data:String(d)}`;
  return (
    'window.ReactNativeWebView={postMessage:function(d){' +
    `window.parent.postMessage(${sent},${JSON.stringify(appOrigin)})}};`
  );
}
