/*
 * Compares whole link strings, so the order of the fields and the leading "&" count as much as the
 * values. Both tables keep the destination A and vary the start and the mode around it.
 */
import { amapLink, baiduLink } from './mapLinks';

const A = { name: 'A', latitude: 30.5, longitude: 114.3 };
/**
 * The "&" would begin a new field of the link if it were not encoded; the blanks must come out as
 * %20.
 */
const home = { name: '家 & 公司', latitude: 31.2, longitude: 121.4 };

describe('navigation links', () => {
  // Mode 0 must give the same link as no mode at all.
  test.each([
    [{ end: A }, 'android', 'amapuri://route/plan/?&dlat=30.5&dlon=114.3&dname=A'],
    [{ end: A, mode: 2 }, 'ios', 'iosamap://path?&dlat=30.5&dlon=114.3&dname=A&t=2'],
    [{ end: A, mode: 0 }, 'android', 'amapuri://route/plan/?&dlat=30.5&dlon=114.3&dname=A'],
    [
      { start: home, end: A },
      'android',
      'amapuri://route/plan/?&slat=31.2&slon=121.4&sname=%E5%AE%B6%20%26%20%E5%85%AC%E5%8F%B8&dlat=30.5&dlon=114.3&dname=A',
    ],
  ] as const)('AMap %#', (ends, platform, link) => {
    expect(amapLink(ends, platform)).toBe(link);
  });

  // The "|" and ":" inside a place stay as they are, since only the name is encoded. The mode
  // number becomes a word: 2 is walking, 3 is riding.
  test.each([
    [
      { end: A },
      'baidumap://map/direction?&coord_type=bd09ll&src=com.x&destination=name:A|latlng:30.5,114.3',
    ],
    [
      { end: A, mode: 2 },
      'baidumap://map/direction?&coord_type=bd09ll&src=com.x&destination=name:A|latlng:30.5,114.3&mode=walking',
    ],
    [
      { start: home, end: A, mode: 3 },
      'baidumap://map/direction?&coord_type=bd09ll&src=com.x&origin=name:%E5%AE%B6%20%26%20%E5%85%AC%E5%8F%B8|latlng:31.2,121.4&destination=name:A|latlng:30.5,114.3&mode=riding',
    ],
  ])('Baidu %#', (ends, link) => {
    expect(baiduLink(ends, 'com.x')).toBe(link);
  });
});
