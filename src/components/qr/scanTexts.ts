// Texts of the scanner that more than one file shows.
export const ScanTexts = {
  recognising: '识别中',
  noResult: '未识别出有效结果',
  notSupported: '您的二维码暂不支持访问，建议使用浏览器打开',
  installWechat: '请先安装微信',
  cancelled: '取消选择',
  cannotOpen: '无法在浏览器中打开该内容',
} as const;
