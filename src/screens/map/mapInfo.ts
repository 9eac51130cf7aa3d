// The map data notice over the map: its lines as the service gives them, or
// the built-in ones until it answers.
export type MapInfo = { is_show: boolean; lines: string[] };

export const DEFAULT_MAP_INFO: MapInfo = {
  is_show: true,
  lines: ['审图号：GS(2023)4677号', '测绘资质：甲测资字11111093', '地图服务由本机离线底图提供'],
};

const NOTICE_FIELDS = ['drawing_review', 'qualification', 'map_service'] as const;

/** The notice of a "showMapInfo" answer; undefined when the answer cannot be read. */
export function readMapInfo(data: unknown): MapInfo | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { is_show: show, content } = data as { is_show?: unknown; content?: unknown };
  const shown = show === true || Number(show) === 1;
  let lines: string[];
  if (typeof content === 'string') lines = content ? [content] : [];
  else if (typeof content === 'object' && content !== null) {
    const record = content as Record<string, unknown>;
    lines = NOTICE_FIELDS.map((key) => record[key]).filter(
      (line): line is string => typeof line === 'string' && line !== '',
    );
  } else return shown ? undefined : { is_show: false, lines: [] };
  return { is_show: shown && lines.length > 0, lines };
}
