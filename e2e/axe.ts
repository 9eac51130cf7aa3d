/*
 * Runs axe on a page and turns what remains after filtering into a test failure. expectAccessible
 * calls seriousViolations, which gives opening modals up to three seconds to settle, scans whether
 * or not they did, and drops findings below serious. Contrast findings also pass through
 * isFixedColour, which compares the element's markup and its measured colours with the `match`
 * strings of the table. Those strings therefore have to follow the browser's own spelling of
 * attributes and colours exactly, while the `why` texts serve the reader and do not affect the
 * result.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// axe-core over every screen the specs visit: no critical or serious
// violation. Colour contrast is checked too, except on the elements whose
// colours the design fixes (each named below by its test id or text, with the
// colours it is drawn in).
export const FIXED_COLOUR_ELEMENTS: readonly { match: string; why: string }[] = [
  {
    match: 'data-testid="consent.links"',
    why: 'consent dialog: the agreement line keeps the light grey #999 in every theme',
  },
  {
    match: '>不同意退出<',
    why: 'consent dialog: the left button is the text colour at 60 % opacity',
  },
  {
    match: '>不同意<',
    why: 'consent dialog (Android): the left button is the text colour at 60 % opacity',
  },
  {
    match: 'color: rgb(65, 103, 168)',
    why: "the brand colour #4167a8 (main of color) where the design sets it on dark grounds too: the selected tab label, the SMS tab label, message links, and the price screens' chosen criteria, links and brand names",
  },
  {
    match: 'role="link"',
    why: 'links whose colour their screen fixes on every ground, such as the company names of a notice detail',
  },
  {
    match: 'data-testid="company.fixed',
    why: 'company screens: the plant-type tags in their type colours, the orange capacity figures, the main-colour "回到地图", the white notice-type tags on blue, orange or green, the tile counts and totals in their group colours, the red "更多" entry, and the share card drawn on its fixed light colours',
  },
  {
    match: 'data-testid="data.fixed',
    why: 'province kiln page: the stop table\'s cut-off date "数据截止日期" is #666 in every theme',
  },
  {
    match: 'data-testid="kilnLine.value"',
    why: 'kiln operation chart: the latest rates keep their fixed colour on the light-blue box in every theme',
  },
  { match: '>分享至<', why: 'share sheets: the title "分享至" is #999' },
  {
    match: 'background-color: rgb(78, 110, 242)',
    why: 'procurement screens: the tender type tag is white on #4e6ef2',
  },
  {
    match: 'background-color: rgb(57, 179, 98)',
    why: 'procurement screens: the award-candidate type tag is white on #39b362',
  },
  {
    match: 'background-color: rgb(255, 102, 0)',
    why: 'procurement screens: the award type tag is white on #f60',
  },
  {
    match: 'data-testid="tender.fixed',
    why: 'company tender detail: the white type tags on #4e6ef2, #ff6000 or #39b362, the brand-blue industry tags on their tint and the dial number in link blue #0000ff',
  },
  {
    match: 'data-testid="project.fixed',
    why: "project screens: industry and notice tags, stage tones, the accent blue #2f67ff of chosen filters, active tabs, amounts, figures and type texts, the red dates, the greys of the tab strip and the filter bar (eye: #8b7d69), and the search scene's tab pills (#666 on the grey pill, white on #4167a8) the design fixes",
  },
  {
    match: '>立即升级<',
    why: 'upgrade offer: the button label is white on #4799F7 (also "升级中", "立即安装")',
  },
  { match: '>升级中<', why: 'upgrade offer: white on #4799F7' },
  { match: '>立即安装<', why: 'upgrade offer: white on #4799F7' },
  { match: '>暂不升级<', why: 'upgrade offer: "暂不升级" is #ccc on white' },
  { match: '>跳过<', why: 'launch ad: "跳过" is #999 in the light theme' },
  {
    match: 'data-testid="news.personage.resume"',
    why: 'personage rows: the biography is textColorLL of the palette (dark: rgba(255, 255, 255, 0.38))',
  },
  { match: '>没有更多数据了<', why: 'list footers: "没有更多数据了" is the fixed grey #999' },
  {
    match: 'data-testid="personage.school"',
    why: 'personage profile: the position line is the third text colour (dark: rgba(255, 255, 255, 0.38))',
  },
  {
    match: '>置顶<',
    why: 'news rows: the pinned label "置顶" is the main colour #4167a8 in every theme',
  },
  {
    match: 'data-testid="article.attachment"',
    why: 'article: attachment names are underlined in the main colour #4167a8 in every theme',
  },
  {
    match: '>免责声明<',
    why: 'article: the disclaimer link is the main colour #4167a8 in every theme',
  },
  {
    match: 'data-testid="article.nextLabel"',
    why: 'article: "下一篇" and "上滑查看" of the next-article card are the main colour #4167a8',
  },
  {
    match: 'color: rgb(153, 153, 153)',
    why: 'price screens: prices shown as "--", "暂无数据" and the search hints are the fixed grey #999',
  },
  {
    match: 'color: rgb(236, 74, 73)',
    why: 'price screens: a rising price is the market colour rise #ec4a49',
  },
  {
    match: 'color: rgb(48, 164, 106)',
    why: 'price screens: a falling price is the market colour fall #30a46a',
  },
  {
    match: 'data-testid="marquee.text"',
    why: 'price top bar: the rolling search hints are #999 on the search box (light and eye-care; the second text colour in the dark theme)',
  },
  ...['熟料', '混凝土', '矿粉', '砂石骨料', '砂浆', '水渣', '粉煤灰', '水泥'].map((title) => ({
    match: `>${title}<`,
    why: 'price kind tabs: the unselected labels keep the tab bar grey',
  })),
  {
    match: 'color: rgb(236, 74, 73)',
    why: 'index pages and posters: a rise is the market colour #ec4a49 (rise of color) on every ground',
  },
  {
    match: 'color: rgb(48, 164, 106)',
    why: 'index pages and posters: a fall is the market colour #30a46a (fall of color) on every ground',
  },
  {
    match: 'color: rgb(153, 153, 153)',
    why: 'index pages: base periods, end dates under the charts and pager hints are the small grey #999',
  },
  { match: '>分时<', why: 'stock card: the chosen picture chip is white on #6097f0' },
  { match: '>日K<', why: 'stock card: the chosen picture chip is white on #6097f0' },
  {
    match: 'color: rgba(255, 255, 255, 0.38)',
    why: 'index pages (dark): the small grey texts are textColorLL of the dark palette',
  },
  { match: '>分享<', why: 'floating share button: the label "分享" is white on #4898F7' },
  {
    match: '>取消<',
    why: 'share sheets: "取消" is the brand colour #4167a8, also on the dark sheet',
  },
  {
    match: '>ⓘ </span>',
    why: 'index poster: the base-period note is red #da5650 after its information mark',
  },
  {
    match: 'data-testid="account.agreement',
    why: 'account forms: the agreement line and its tick are protocolStyle (#999; dark rgba(255, 255, 255, 0.38))',
  },
  {
    match: 'data-testid="loginAccount.otherTab"',
    why: 'account login: the other tab title is fontColor3 (#999; dark rgba(255, 255, 255, 0.6))',
  },
  {
    match: 'data-testid="account.smsButton"',
    why: 'SMS-code button: #999 while it counts down',
  },
  {
    match: 'data-testid="marquee.text"',
    why: "Home header: the search hints are #999 (or the server's input colour)",
  },
  { match: ' ›<', why: 'Home title rows: the links are textColor4 (#999 in the light theme)' },
  { match: '>⚡限免<', why: 'Home mall button: white on the orange pill #ffb21e' },
  {
    match: 'data-testid="home.mall.price"',
    why: 'mall items: the price is the market colour rise #ec4a49',
  },
  {
    match: 'data-testid="home.clinker.figure"',
    why: 'Home production-line card: the figures are #1738ff in every theme',
  },
  { match: '>广告<', why: 'ad tags: translucent white on translucent black' },
  {
    match: 'color: rgb(82, 136, 255)',
    why: 'index range buttons: the chosen range is #5288FF on #E9F1FE in every theme',
  },
  {
    match: 'data-testid="article.footer.count"',
    why: 'article footer: the comment count is small bold red (rise #ec4a49) in every theme',
  },
  { match: '>分享海报<', why: 'share sheets: the poster title "分享海报" is #999' },
  {
    match: '>长按二维码阅读全文<',
    why: 'article poster: the QR caption is #2e8ff9 on the white poster',
  },
  {
    match: '>长按识别立即体验<',
    why: 'screen-capture posters: the QR caption is #2e8ff9 on the white poster',
  },
  {
    match: '>长按二维码进行对话<',
    why: 'assistant poster: the QR caption is #2e8ff9 on the white poster',
  },
  {
    match: '>加载失败<',
    why: 'load-failed views: "加载失败" is the fixed grey #999 in every theme',
  },
  {
    match: 'style="color: rgb(47, 103, 255);"',
    why: 'tender notice and procurement filters: a set filter label and the chosen chips are the accent blue #2f67ff',
  },
  {
    match: 'data-testid="tender.fixed.chosen"',
    why: 'company tender list: the chosen type, region and dates of the filter bar and the chosen option of its drops are the main colour #4167a8',
  },
  {
    match: 'data-testid="notice.fixed.',
    why: 'notice cards and detail: the amount is the accent blue #2f67ff and the bid deadline red #fb2c36 in every theme',
  },
  {
    match: 'data-testid="purchase.fixed.industry"',
    why: 'procurement cards: the industry tag is the main colour #4167a8 on its faint ground in every theme',
  },
  {
    match: 'data-testid="company.info.count"',
    why: 'enterprise information sections: the count line is grey #666 with the count in red #df3031',
  },
  {
    match: 'data-testid="map.fixed.',
    why: 'map: the round kind badges of the company search are white on their kind colours (#ef7e33, #22ac38, #e9384d, #999999, #06b3be, #3cb7ff); the capacity of a plant row is large bold orange #ff6000; its kind tag is in the kind colour on a tint of it and its state tag white on the kind colour',
  },
  {
    match: 'data-testid="basic.fixedColour.',
    why: 'basic-function mode: grey #999 tabs, the main-colour switch, and the notice, the mode note and the version in the third text colour (dark: rgba(255, 255, 255, 0.38))',
  },
  {
    match: 'data-testid="pay.fixed.amount"',
    why: 'meeting payment: the amount is bold red-orange #FF3600 in every theme',
  },
  {
    match: 'data-testid="article.fixedColour.',
    why: "news article: the footer's comment hint and the price entries' supplier lines are the third text colour (dark: rgba(255, 255, 255, 0.38))",
  },
];

/**
 * Colours as axe reports them for a contrast check, in "#rrggbb" form. Both are optional because
 * checks of other rules carry different data or none.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * The part of an axe result node that is read here. `html` is the element's markup, used both for
 * matching table entries and for the report; `any` holds the checks, among which the measured
 * colours are looked up.
 */
type ViolationNode = {
  html: string;
  target: unknown[];
  any?: { data?: ContrastData | null }[];
};

/**
 * Describes just the fields used below. The scan's result is cast to it, so the compiler will not
 * notice if a field read here is named differently in axe's own result.
 */
type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: ViolationNode[];
};

/** "#4167a8" as the browser writes it in a style: "rgb(65, 103, 168)". */
function rgbText(hex: string | undefined): string | undefined {
  // A missing colour becomes an empty string, which fails the pattern like any other text that is
  // not "#" and six hex digits. The short form "#fff" is not expanded and gives undefined as well.
  const digits = /^#([0-9a-f]{6})$/i.exec(hex ?? '')?.[1];
  if (!digits) return undefined;
  // Takes two digits at a time: "4167a8" splits into 41, 67 and a8, which are 65, 103 and 168.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  // The result is compared as a whole string, so the space after each comma matters:
  // "rgb(65,103,168)" would equal no table entry.
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Whether a text colour "rgba(r, g, b, a)" laid on the ground `bg` ("#rrggbb")
 * gives `fg` ("#rrggbb"): axe measures a translucent text as its blend over
 * the ground. One step of rounding either way is the same colour.
 */
function blendsTo(rgba: string, bg: string | undefined, fg: string | undefined): boolean {
  // Accepts only the spelling used in the table, with whole-number channels and a space after each
  // comma.
  const parts = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(rgba);
  const ground = /^#([0-9a-f]{6})$/i.exec(bg ?? '')?.[1];
  const drawn = /^#([0-9a-f]{6})$/i.exec(fg ?? '')?.[1];
  // When a colour is missing or cannot be read, the answer is no, which leaves the finding in the
  // report instead of excusing it unmeasured.
  if (!parts || !ground || !drawn) return false;
  const alpha = Number(parts[4]);
  // All three channels have to agree. parts[0] is the whole match, so red, green and blue are
  // parts 1 to 3 and the alpha is part 4.
  return [0, 1, 2].every((i) => {
    const under = parseInt(ground.slice(i * 2, i * 2 + 2), 16);
    const seen = parseInt(drawn.slice(i * 2, i * 2 + 2), 16);
    // For rgba(255, 255, 255, 0.38) on #222222 a channel is 255 × 0.38 + 34 × 0.62 = 117.98. A
    // measured #767676 is 118 and passes; #787878 is 120, more than one step away, and does not.
    return Math.abs(Number(parts[i + 1]) * alpha + under * (1 - alpha) - seen) <= 1;
  });
}

/**
 * Whether a contrast finding is on an element whose colours the design fixes:
 * named in its markup, or, for an entry that names a colour ("color: rgb(…)",
 * "color: rgba(…)", "background-color: rgb(…)"), drawn in that colour however
 * it is set (inline or through a class), as axe measured it.
 */
function isFixedColour(node: ViolationNode): boolean {
  // Takes the data of the first check that has any, skipping null. With none, both colours stay
  // undefined and a node can be excused only through its markup.
  const data = node.any?.find((check) => check.data)?.data ?? {};
  const fg = rgbText(data.fgColor);
  const bg = rgbText(data.bgColor);
  // One fitting entry is enough, so the order of the table has no influence and an entry that
  // repeats an earlier `match` changes nothing but the documented reasons.
  return FIXED_COLOUR_ELEMENTS.some(({ match }) => {
    // A plain, case-sensitive substring test. Entries such as `>取消<` need the text to stand alone
    // between two tags, while those that leave the attribute's quote open, such as
    // `data-testid="company.fixed`, cover each test id that begins that way.
    if (node.html.includes(match)) return true;
    // Only an entry that consists entirely of a translucent text colour gets here. It cannot be
    // compared directly, because the measured colour is already mixed with the ground, so blendsTo
    // repeats the mixing.
    const translucent = /^color: (rgba\([\d., ]+\))$/.exec(match);
    if (translucent) return blendsTo(translucent[1], data.bgColor, data.fgColor);
    // The anchors limit the measured comparison to entries that are nothing but a colour
    // declaration. A test id, a text or an entry beginning with `style=` ends at the next line,
    // having had its only chance in the markup test above.
    const colour = /^(background-)?color: (rgb\([\d, ]+\))$/.exec(match);
    if (!colour) return false;
    // The optional prefix decides which measured colour counts. "background-color: rgb(78, 110,
    // 242)" is held against the ground, so white text on #4e6ef2 is excused whatever its markup;
    // without the prefix the text colour is compared.
    return colour[2] === (colour[1] ? bg : fg);
  });
}

/** The critical and serious violations of the page as it is now, fixed colours aside. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // react-native-web gives a modal its dialog role once it has finished
  // opening: a screen is checked as it stands, not halfway through a fade.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[aria-modal="true"]')].some(
          (element) => !element.getAttribute('role'),
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // The in-app pages of the development service are not the app's own.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const found: string[] = [];
  for (const violation of results.violations as Violation[]) {
    // Moderate and minor findings, and those without an impact, are left out.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    // The table excuses colours and nothing else: an element listed there is still reported when
    // it breaks another rule, such as a missing label. If all nodes of a contrast violation are
    // excused, the violation adds no entry.
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isFixedColour(node))
        : violation.nodes;
    // One entry per element, so a rule broken by three elements gives three. The markup is cut to
    // 160 characters only here, after the table has been matched against the full string.
    for (const node of nodes)
      found.push(`${violation.id} (${violation.help}): ${node.html.slice(0, 160)}`);
  }
  return found;
}

/** Fails with the list when the page has a critical or serious violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const found = await seriousViolations(page);
  // The count is of elements, not of rules. `screen` only labels the message, so that a failure in
  // a spec that visits several screens shows where it happened.
  if (found.length > 0) {
    throw new Error(
      `axe on "${screen}": ${found.length} serious or critical\n  ${found.join('\n  ')}`,
    );
  }
}
