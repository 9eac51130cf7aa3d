// The style sheet of the article page. The page is transparent, so the screen's
// theme background shows; colours follow the body class (light, dark, eye).
// The rules also hold in quirks mode, where tables do not inherit text sizes.
import { articlePageColours } from './newsColours';

/**
 * Each key of the colour table becomes a body class, so an entry named dark yields rules such as
 * body.dark .title, and only the entry matching the page's class applies. A new theme needs just a
 * new entry with all seven colours: text, title, meta, bar, caption, track and times. A missing
 * one would be written into the rule as the word undefined, which the browser drops as an invalid
 * value.
 */
const themeRules = Object.entries(articlePageColours)
  .map(
    ([name, c]) =>
      `body.${name}{color:${c.text}}` +
      `body.${name} .title{color:${c.title}}` +
      `body.${name} .meta,body.${name} .to_login{color:${c.meta}}` +
      `body.${name} .audio-bar{background:${c.bar}}` +
      `body.${name} .audio-caption text{fill:${c.caption}}` +
      `body.${name} .audio-track{background:${c.track}}` +
      `body.${name} .audio-times{color:${c.times}}`,
  )
  .join('');

/**
 * Several sizes depend on each other. The ad picture's 28px is its two 14px side margins; the
 * bar's 48px is the content's two 16px paddings plus 16px that the auto margins share. The 7px
 * knob sits on the 2px line through top -2.5px, which is (2 - 7) / 2, and right -3.5px centres it
 * on the end of the played part. Hidden time labels keep their space, while a hidden button is
 * removed, so play and pause share one place. The important flags override sizes written inline in
 * the article.
 */
export const articlePageStyle =
  'html,body{margin:0;padding:0;background:transparent;overflow:hidden;' +
  '-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent;-webkit-text-size-adjust:100%}' +
  'body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;' +
  'font-size:18px;line-height:32px}' +
  '#title-block{padding:16px 16px 6px}' +
  '.title{margin:0 0 8px;font-size:24px;line-height:36px;font-weight:600;overflow-wrap:anywhere}' +
  '.meta{font-size:14px;line-height:22px;white-space:nowrap}' +
  '.source{margin-right:10px}' +
  '.ads{position:relative;margin:10px 14px}' +
  '.ads-img{display:block;width:calc(100vw - 28px);border-radius:4px}' +
  '.ads-tag{position:absolute;right:6px;bottom:6px;width:30px;text-align:center;font-size:10px;' +
  'line-height:16px;color:rgba(255,255,255,0.8);border:1px solid rgba(255,255,255,0.6);' +
  'background:rgba(0,0,0,0.35);border-radius:2px}' +
  '#content{padding:6px 16px 10px;font-size:18px;line-height:32px}' +
  '#content p{margin:0 0 10px;text-indent:2em;word-wrap:break-word;overflow-wrap:anywhere}' +
  '#content a{color:#4167a8;text-decoration:underline}' +
  '#content table{width:100%!important;font-size:inherit;line-height:inherit;color:inherit;border-collapse:collapse}' +
  '#content td,#content th{padding-left:0;padding-right:0}' +
  '#content td p,#content th p{text-indent:0;margin:0}' +
  '#content img{display:block;width:100%!important;height:auto!important}' +
  // A picture keeps its space before it loads, so nothing below it moves
  // under a finger: its own sizes where the markup gives them, else 16:9.
  '#content img:not([width][height]){aspect-ratio:auto 16/9}' +
  '#content iframe{width:100%;height:240px;border:0}' +
  '.qatitle span{color:#0066cc}.qatitle span:first-child{color:#fff}' +
  '.quill-better-table{table-layout:fixed;border-collapse:collapse}' +
  '.quill-better-table td{border:1px solid #000;padding:2px 5px}' +
  '.qlbt-cell-line{padding:0;margin:0;text-indent:0;line-height:normal}' +
  '#content .to_login{font-size:14px;text-align:center;text-indent:0}' +
  '.to_login span{color:#4167a8;text-decoration:underline}' +
  '.audio-bar{box-sizing:border-box;display:flex;width:calc(100vw - 48px);height:47px;margin:0 auto 12px;' +
  'padding:1px 0 0 12px;border-radius:5px;-webkit-user-select:none;user-select:none}' +
  '.audio-left{flex:1}' +
  '.audio-caption{display:block}' +
  '.audio-progress{position:relative;height:20px;touch-action:none}' +
  '.audio-track{position:absolute;left:0;right:0;top:9px;height:2px}' +
  '.audio-played{position:absolute;left:0;top:9px;width:0;height:2px;background:#4564A4}' +
  '.audio-knob{position:absolute;right:-3.5px;top:-2.5px;width:7px;height:7px;border-radius:50%;background:#4564A4}' +
  '.audio-times{display:flex;justify-content:space-between;font-size:12px;line-height:18px;margin-top:-8px}' +
  '.audio-right{width:40px;display:flex;align-items:center;justify-content:center}' +
  '.audio-btn{cursor:pointer}' +
  '.hidden{visibility:hidden}' +
  '.audio-btn.hidden{display:none}' +
  themeRules;
