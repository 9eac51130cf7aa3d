// The chart options of the two national kiln maps: provinces coloured by one
// rate on a piecewise scale, each value written at a fixed anchor (some lie in
// the sea, off their small provinces) or, where values would meet, at the
// nearest free place around it (kilnLabelLayout.ts).
import { windowWidth } from '../../theme/metrics';
import { convertPro, type KilnMapItem } from './dataRecords';
import { KILN_MAP_COLOURS, KILN_PIECE_COLOURS } from './dataColours';
import { kilnLabelLayout, LABEL_LINE_HEIGHT, LABEL_OFFSET_X } from './kilnLabelLayout';

export const ANCHORS: Readonly<Record<string, readonly [number, number]>> = {
  北京: [117.39737, 39.939502],
  天津: [121.133262, 38.556321],
  上海: [125, 31.14],
  重庆: [108.32485, 29.895013],
  河北: [116.336873, 38.21885],
  河南: [114.453802, 33.895028],
  云南: [102.599397, 24.248948],
  辽宁: [123.841164, 41.248112],
  黑龙江: [128.479088, 46.985284],
  湖南: [112.800698, 27.474291],
  安徽: [118.170056, 31.59595],
  山东: [118.912494, 36.812038],
  新疆: [87.476819, 43.894927],
  江苏: [120.715429, 33.046466],
  浙江: [121.040035, 29.350837],
  江西: [116.808656, 27.774611],
  湖北: [114.116105, 30.764814],
  广西: [109.565765, 23.520403],
  甘肃: [105, 35.218003],
  山西: [113.349964, 38.044464],
  内蒙古: [111.614073, 40.951504],
  陕西: [109.780889, 34.408508],
  吉林: [125.228072, 44.894927],
  福建: [119.156964, 26.182279],
  贵州: [107.499624, 26.844365],
  广东: [115.233035, 24.024606],
  青海: [97.605943, 35.752842],
  西藏: [90.972306, 31.538888],
  四川: [103.924003, 30.796585],
  宁夏: [107.094884, 37.624116],
  海南: [108, 19.901006],
  台湾: [124.39083, 23.401006],
  香港: [117.408109, 21.116002],
  澳门: [113.538816, 21.185959],
};

export type KilnMetric = 0 | 1;

function convertDataChina(items: readonly KilnMapItem[], metric: KilnMetric) {
  return items.flatMap((item) => {
    const anchor = ANCHORS[item.name];
    if (!anchor) return [];
    const value = item.valArr[metric];
    return [
      {
        id: item.id,
        name: `${value}%`,
        value: [anchor[0], anchor[1], value],
        symbolSize: 0,
        visualMap: false,
        provinceCode: item.provinceCode,
        label: {
          show: true,
          position: 'left',
          offset: [LABEL_OFFSET_X, 0],
          formatter: '{b}',
          color: KILN_MAP_COLOURS.label,
          fontSize: 10,
          fontWeight: 500,
          textBorderColor: KILN_MAP_COLOURS.labelBorder,
          textBorderWidth: 3,
          lineHeight: 10 * LABEL_LINE_HEIGHT,
        },
      },
    ];
  });
}

const BOUNDS = [10, 20, 30, 40, 50, 60, 70, 80, 90];

/** How far the charts (0.85 x window width high, raised by 10) reach below the 0.8 x width map area. */
export const OVERHANG = Math.round(windowWidth * 0.85 - 10 - windowWidth * 0.8);

function pieces() {
  return KILN_PIECE_COLOURS.map((colour, i) => {
    if (i === 0) return { max: BOUNDS[0], color: colour };
    if (i === KILN_PIECE_COLOURS.length - 1)
      return { gte: BOUNDS[BOUNDS.length - 1], color: colour };
    return { min: BOUNDS[i - 1], max: BOUNDS[i], color: colour };
  });
}

function setMapOpt(items: readonly KilnMapItem[], metric: KilnMetric) {
  const title = metric === 0 ? '产能发挥率' : '开窑率';
  return {
    animation: true,
    tooltip: { trigger: 'item', formatter: `{b}<br/>${title}：{c}%` },
    geo: {
      map: 'china',
      roam: false,
      selectedMode: false,
      silent: true,
      layoutCenter: ['48%', '50%'],
      layoutSize: '100%',
      label: { show: false },
      itemStyle: {
        borderColor: KILN_MAP_COLOURS.border,
        borderWidth: 1,
        areaColor: KILN_MAP_COLOURS.area,
      },
      regions: [{ name: '南海诸岛', itemStyle: { opacity: 0 }, label: { show: false } }],
    },
    // The scale's own texts take no room (its numbers are a picture), so its
    // pieces stand at the right edge beside the picture's numbers: their
    // bottom level with the picture's, 10 above the map area's bottom, which
    // lies OVERHANG above the chart's.
    visualMap: {
      type: 'piecewise',
      seriesIndex: 0,
      itemWidth: 8,
      itemHeight: 16,
      itemGap: 0,
      showLabel: false,
      textStyle: { color: 'transparent' },
      padding: 0,
      bottom: 10 + OVERHANG,
      right: 1,
      pieces: pieces(),
    },
    series: [
      {
        type: 'map',
        geoIndex: 0,
        data: items.map((item) => ({
          id: item.id,
          value: item.valArr[metric],
          name: item.name,
          provinceCode: item.provinceCode,
          code: item.code,
        })),
      },
      {
        type: 'scatter',
        coordinateSystem: 'geo',
        silent: true,
        // The page keeps the values apart with the sizes of the device's font.
        labelLayout: kilnLabelLayout,
        data: convertDataChina(items, metric),
      },
    ],
  };
}

/** The pure builders of the national kiln maps. */
export function useChinaMap() {
  return { convertPro, convertDataChina, setMapOpt };
}

export { convertDataChina, setMapOpt };
