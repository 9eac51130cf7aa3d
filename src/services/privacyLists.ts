// The consent lists of the privacy settings (Android): the main list and the
// three sub-lists of location, camera and file storage. Each hook instance
// builds its own rows; a row's `state` changes in place and its list is then
// published again as a new array holding the same rows.
import { navigate } from './navigationService';
import type { AndroidPermission } from '../platform/permissions';
import { PrivacyKeys } from './privacyKeys';

export type PrivacyAnswer = () => Promise<void>;

/** The asking alert of a switch row and its two answers. */
export interface PrivacyAlert {
  title: string;
  desc: string;
  /** "禁止" */
  no: PrivacyAnswer;
  /** "允许" */
  yes: PrivacyAnswer;
}

/** One row of a consent list. */
export interface PrivacyItem {
  name: string;
  key: string;
  /** Switch rows: the stored value can turn the switch on. */
  check: boolean;
  desc: string;
  /** "swith" for a switch row (the system's own spelling), "nav" for a row that opens a sub-list. */
  type: 'swith' | 'nav';
  /** On (switch) or authorised (nav). */
  state: boolean;
  alert?: PrivacyAlert;
  /** Nav rows: the row is authorised when every one is granted. */
  androidPermission?: AndroidPermission | AndroidPermission[];
  /** Nav rows: opens the sub-list. */
  onPress?: () => void;
}

export type PrivacyListName =
  'privaceList' | 'locationPrivaceList' | 'cameraPrivaceList' | 'filesPrivaceList';

export type PrivacyLists = Record<PrivacyListName, PrivacyItem[]>;

/** The list a group key selects; any other key, or none, selects the main list. */
export function groupListName(groupKey?: string): PrivacyListName {
  if (groupKey === PrivacyKeys.LOCATION) return 'locationPrivaceList';
  if (groupKey === PrivacyKeys.CAMERA) return 'cameraPrivaceList';
  if (groupKey === PrivacyKeys.FILES) return 'filesPrivaceList';
  return 'privaceList';
}

type SwitchSpec = {
  list: PrivacyListName;
  name: string;
  key: string;
  desc: string;
  title: string;
  text: string;
};
type NavSpec = {
  name: string;
  key: string;
  desc: string;
  androidPermission: AndroidPermission | AndroidPermission[];
};

const FILES_TEXT = '是否允许访问本地文件？';
const SCAN_DESC = '用于在电脑端通过APP扫码登录Dorvane';

// Display order within each list is the order here.
const SWITCH_ROWS: SwitchSpec[] = [
  {
    list: 'privaceList',
    name: '开启推送',
    key: PrivacyKeys.CAN_PUSH,
    desc: '开启后，可及时接收优质的信息推送',
    title: '',
    text: '推送需要第三方SDK获取您的设备标识符（IMEI/Mac/AndroidID/GUID/IMSI），用于唯一标识设备、以便向目标设备推送消息，拒绝则无法使用推送功能，是否允许获取？',
  },
  {
    list: 'privaceList',
    name: '开启社会化分享',
    key: PrivacyKeys.CAN_SHARE,
    desc: '用于向好友分享信息，关闭则无法使用分享功能',
    title: '',
    text: '分享需要第三方SDK来获取您的设备标识符（IMEI/Mac/AndroidID/GUID/IMSI），用于唯一标识设备、以便向目标设备分享消息，拒绝则无法使用分享功能，是否允许获取？',
  },
  {
    list: 'privaceList',
    name: '获取网络状态信息',
    key: PrivacyKeys.ALLOW_WIFI_AND_IP,
    desc: '用于提供更优质的视频播放服务',
    title: '“Dorvane”需要获取您的IP地址及Wi-Fi状态，是否允许获取？',
    text: '用于根据您的网络状态为您提供更优质的视频播放服务',
  },
  {
    list: 'privaceList',
    name: '获取设备信息',
    key: PrivacyKeys.DEVICE_NUMBER,
    desc: '读取设备标识符，用于唯一标识设备以进行账号安全验证',
    title: '',
    text: '访问「价格模块」需要获取您的设备信息，用以唯一标识设备来进行账号安全验证，拒绝则无法继续访问，是否允许获取？',
  },
  {
    list: 'privaceList',
    name: '开启一键登录',
    key: PrivacyKeys.CAN_SHANYAN,
    desc: '开启后，可实现本机号码一键登录/注册',
    title: '',
    text: '一键登录功能需要创蓝闪验SDK来获取您的本机号码、设备标识符、运营商信息、网络信息及SIM卡信息，是否允许获取？',
  },
  {
    list: 'locationPrivaceList',
    name: '价格模块定位',
    key: PrivacyKeys.LOCATION_SUB_PRICE,
    desc: '用于为您优先展示所在地区的价格信息',
    title: '',
    text: '允许访问您当前的位置？',
  },
  {
    list: 'locationPrivaceList',
    name: '地图模块定位',
    key: PrivacyKeys.LOCATION_SUB_MAP,
    desc: '用于为您优先展示所在地区的生产线信息',
    title: '',
    text: '允许地图访问您当前的位置？',
  },
  {
    list: 'cameraPrivaceList',
    name: '扫一扫',
    key: PrivacyKeys.CAMERA_SUB_SCAN,
    desc: SCAN_DESC,
    title: '允许扫一扫访问相机？',
    text: '',
  },
  {
    list: 'filesPrivaceList',
    name: '扫一扫',
    key: PrivacyKeys.FILES_SUB_SCAN,
    desc: SCAN_DESC,
    title: '',
    text: FILES_TEXT,
  },
  {
    list: 'filesPrivaceList',
    name: '更换头像',
    key: PrivacyKeys.FILES_SUB_AVATAR,
    desc: '用于帮助您通过上传图片完成头像更换',
    title: '',
    text: FILES_TEXT,
  },
  {
    list: 'filesPrivaceList',
    name: '保存图片',
    key: PrivacyKeys.FILES_SUB_SAVE_IMAGE,
    desc: '用于把APP内图片保存至本地相册',
    title: '',
    text: FILES_TEXT,
  },
];

// The group rows close the main list.
const NAV_ROWS: NavSpec[] = [
  {
    name: '地理位置信息',
    key: PrivacyKeys.LOCATION,
    desc: '提供与地理位置相关的推荐与服务',
    androidPermission: 'ACCESS_FINE_LOCATION',
  },
  {
    name: '相机',
    key: PrivacyKeys.CAMERA,
    desc: '用于实现扫码登录功能',
    androidPermission: 'CAMERA',
  },
  {
    name: '文件存储及访问',
    key: PrivacyKeys.FILES,
    desc: '用于实现图片及文件的读取与写入',
    androidPermission: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
  },
];

/** Makes the two answers of a switch row; `publish` publishes the row's own list. */
export type AnswerFactory = (
  row: PrivacyItem,
  publish: () => void,
) => { yes: PrivacyAnswer; no: PrivacyAnswer };

/**
 * Builds the four lists with every `state` at its initial value (only the
 * one-click login row starts on). `publish` receives a list's name and a new
 * array of its rows whenever an answer has changed one of them.
 */
export function buildPrivacyLists(
  answers: AnswerFactory,
  publish: (name: PrivacyListName, rows: PrivacyItem[]) => void,
): PrivacyLists {
  const lists: PrivacyLists = {
    privaceList: [],
    locationPrivaceList: [],
    cameraPrivaceList: [],
    filesPrivaceList: [],
  };
  for (const spec of SWITCH_ROWS) {
    const row: PrivacyItem = {
      name: spec.name,
      key: spec.key,
      check: true,
      desc: spec.desc,
      type: 'swith',
      state: spec.key === PrivacyKeys.CAN_SHANYAN,
    };
    // The list is looked up when publishing: checkPrivacy may have replaced it.
    const { yes, no } = answers(row, () => publish(spec.list, [...lists[spec.list]]));
    row.alert = { title: spec.title, desc: spec.text, yes, no };
    lists[spec.list].push(row);
  }
  for (const spec of NAV_ROWS) {
    lists.privaceList.push({
      name: spec.name,
      key: spec.key,
      check: false,
      desc: spec.desc,
      type: 'nav',
      state: false,
      androidPermission: spec.androidPermission,
      onPress: () => navigate('SetSubPrivacy', { pkey: spec.key }),
    });
  }
  return lists;
}
