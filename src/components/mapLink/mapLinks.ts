// Route-planning links of the phone's map apps (AMap and Baidu Map URI
// schemes). Names are percent-encoded so that a name cannot add or change
// fields of the link.
export type LinkPlace = { name: string; latitude: number; longitude: number };
export type LinkEnds = { start?: LinkPlace; end?: LinkPlace; mode?: number };

const BAIDU_MODES: Readonly<Record<number, string>> = { 1: 'transit', 2: 'walking', 3: 'riding' };
const hasMode = (mode: number | undefined): mode is 1 | 2 | 3 =>
  mode === 1 || mode === 2 || mode === 3;

export function amapLink({ start, end, mode }: LinkEnds, platform: 'android' | 'ios'): string {
  let link = platform === 'ios' ? 'iosamap://path?' : 'amapuri://route/plan/?';
  if (start) {
    link += `&slat=${start.latitude}&slon=${start.longitude}&sname=${encodeURIComponent(start.name)}`;
  }
  if (end) {
    link += `&dlat=${end.latitude}&dlon=${end.longitude}&dname=${encodeURIComponent(end.name)}`;
  }
  if (hasMode(mode)) link += `&t=${mode}`;
  return link;
}

export function baiduLink({ start, end, mode }: LinkEnds, appSource: string): string {
  let link = `baidumap://map/direction?&coord_type=bd09ll&src=${encodeURIComponent(appSource)}`;
  if (start) {
    link += `&origin=name:${encodeURIComponent(start.name)}|latlng:${start.latitude},${start.longitude}`;
  }
  if (end) {
    link += `&destination=name:${encodeURIComponent(end.name)}|latlng:${end.latitude},${end.longitude}`;
  }
  if (hasMode(mode)) link += `&mode=${BAIDU_MODES[mode]}`;
  return link;
}
