import { setStandInShareAnswer, shareCalls, UMShareModule } from './index';

beforeEach(() => {
  shareCalls.clear();
  // The answer is module state, so without this reset a success set by one test would carry into
  // the next.
  setStandInShareAnswer();
});

test('without the SDK a share is recorded and answered with a failure and its message', () => {
  const callback = jest.fn();
  UMShareModule.share(
    '摘要',
    'https://img.example.com/a.png',
    'https://m.example.com/news/1.html',
    '标题',
    2,
    callback,
  );
  expect(shareCalls.argsOf('share')).toEqual([
    ['摘要', 'https://img.example.com/a.png', 'https://m.example.com/news/1.html', '标题', 2],
  ]);
  const [code, message] = callback.mock.calls[0];
  // 0 and 200 both mean success; the default answer is -1.
  expect([0, 200]).not.toContain(code);
  expect(message).toBe('当前环境不支持分享');
});

test('a test can make the stand-in authorise WeChat', () => {
  const data = {
    unionid: 'u1',
    openid: 'o1',
    name: '张三',
    profile_image_url: 'https://img.example.com/u1.png',
  };
  setStandInShareAnswer({ code: 200, message: '', authData: data });
  const callback = jest.fn();
  UMShareModule.auth(2, callback);
  expect(callback).toHaveBeenCalledWith(200, data, '');
  // The log holds the platform but not the callback.
  expect(shareCalls.argsOf('auth')).toEqual([[2]]);
});
