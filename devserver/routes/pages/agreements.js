// Agreement and notice pages of the mobile web host (settings.webHost, which is
// origin + '/m/' here). The app opens them with `from=app` and `theme`; the
// theme only picks one of three fixed colour sets, and no query text is ever
// written into a page.

const THEMES = {
  light: { background: '#fff', text: '#333' },
  dark: { background: '#121212', text: 'rgba(255, 255, 255, 0.87)' },
  eye: { background: '#f4e7d7', text: '#333' },
};

/**
 * Each key is the last part of a page's path. The routes below and the test both walk this table,
 * so a new entry gets its route and its test case without further code. The texts go into the HTML
 * unescaped and must not hold stray markup.
 */
const MEMBER_PAGES = {
  'agreement.html': {
    title: '用户注册协议',
    body: [
      '欢迎注册Dorvane账号。注册即表示您同意遵守本协议及相关法律法规。',
      '您应妥善保管账号与密码，因您自身原因造成的账号损失由您自行承担。',
      '您不得利用本平台发布违法、虚假或侵害他人权益的信息。',
    ],
  },
  'privacy.html': {
    title: '用户隐私保护协议',
    body: [
      '我们仅在提供服务所必需的范围内收集和使用您的个人信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以随时查询、更正、删除您的个人信息，或撤回您的授权。',
    ],
  },
  'destroy.html': {
    title: '用户注销协议',
    body: [
      '注销账号后，您将无法再登录或使用该账号，账号内的数据将被删除且无法恢复。',
      '申请注销前，请确认账号内无未完成的订单或待处理的事项。',
    ],
  },
  'personalInformationCollectionList.html': {
    title: '个人信息收集清单',
    body: [
      '账号信息：手机号码、昵称、头像，用于注册登录与展示。',
      '设备信息：设备标识、系统版本，用于安全风控与统计分析。',
      '位置信息：用于推荐所在地区的价格与地图信息，仅在您授权后收集。',
    ],
  },
  'applicationPermissionDescription.html': {
    title: '应用权限说明',
    body: [
      '相机：用于扫描二维码。',
      '相册与存储：用于设置头像、保存图片与下载附件。',
      '位置：用于推荐本地价格与地图信息。',
    ],
  },
  'personalInformationSharingList.html': {
    title: '个人信息共享清单',
    body: [
      '一键登录服务：为实现本机号码登录，共享设备标识与网络信息。',
      '分享服务：为实现分享到微信、QQ、微博，共享设备标识。',
      '推送服务：为向您发送消息通知，共享设备标识。',
    ],
  },
  'basicFunctionMode.html': {
    title: '基本功能模式',
    body: [
      '在基本功能模式下，您可以浏览资讯、搜索资讯，我们不会收集您的个人信息。',
      '如需使用价格、指数、地图等完整功能，请切换为标准模式。',
    ],
  },
};

/**
 * Keyed by the type parameter of the disclaimer page. The original entry must stay, because it is
 * also the fallback for an absent or unknown type.
 */
const DISCLAIMERS = {
  original: [
    '本文内容仅供参考，不构成任何投资或交易建议。',
    '转载请注明出处，未经许可不得用于商业用途。',
  ],
  ai: [
    '本文由AI助手生成，内容仅供参考，可能存在错误或遗漏。',
    '请结合实际情况审慎判断，本平台不对据此作出的决定承担责任。',
  ],
};

/**
 * Object keys are texts, so the query value '2' finds entry 2 without a conversion.
 */
const PRICE_KINDS = {
  1: '水泥',
  2: '熟料',
  3: '混凝土',
  4: '矿粉',
  5: '骨料',
  6: '砂浆',
  7: '水渣',
  8: '粉煤灰',
};

// Looks a query text up in a fixed table; anything else (also '__proto__')
// gets the fallback.
function pick(table, key, fallback) {
  // searchParams.get gives null for an absent parameter, and hasOwn would turn that into the key
  // 'null', hence the first test. A plain table[key] would also find inherited members, such as a
  // function for 'constructor'.
  return key !== null && Object.hasOwn(table, key) ? table[key] : fallback;
}

/**
 * The title and paragraphs are inserted as they are, so callers may pass fixed texts only. The
 * theme name may be anything, null included, because pick reduces it to one of the three colour
 * sets.
 */
function page(title, paragraphs, themeName) {
  const theme = pick(THEMES, themeName, THEMES.light);
  const items = paragraphs.map((text) => `<p>${text}</p>`).join('');
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>body{margin:0;padding:16px;font-size:15px;line-height:1.7;` +
    `background:${theme.background};color:${theme.text}}h1{font-size:18px}</style></head>` +
    `<body><h1>${title}</h1>${items}</body></html>`
  );
}

/**
 * A known value puts a line naming the kind before the general ones: '2' gives three lines
 * starting with the one for 熟料. An unknown value gives '' and so just the two general lines.
 */
function priceDescription(value) {
  const kind = pick(PRICE_KINDS, value, '');
  const lines = [
    '价格数据由本平台调研整理，为出厂含税价格，单位为元/吨。',
    '价格仅供参考，实际成交价格以买卖双方约定为准。',
  ];
  return kind ? [`本页说明${kind}价格的统计口径。`, ...lines] : lines;
}

module.exports = function pagesRoutes({ get }) {
  // Turns a render function, which maps the query to a title and paragraphs, into a route handler.
  // The theme is read here once, so a render function need not deal with it.
  function html(render) {
    return ({ url, res, send }) => {
      const { title, body } = render(url.searchParams);
      send(res, 200, page(title, body, url.searchParams.get('theme')), {
        'Content-Type': 'text/html; charset=utf-8',
      });
    };
  }

  // The const binding is fresh in each round, so each handler keeps the content of its own page.
  for (const [file, content] of Object.entries(MEMBER_PAGES)) {
    get(
      `m/member/index/${file}`,
      html(() => content),
    );
  }
  get(
    'm/member/news/disclaimer.html',
    html((query) => ({
      title: '免责说明',
      body: pick(DISCLAIMERS, query.get('type'), DISCLAIMERS.original),
    })),
  );
  get(
    'm/price/priceDescription.html',
    html((query) => ({ title: '价格说明', body: priceDescription(query.get('value')) })),
  );
};

// This has to follow the assignment of the function above, which replaces module.exports and would
// drop a property set earlier.
module.exports.MEMBER_PAGES = MEMBER_PAGES;
