// Advertising records and the server jump records they carry, as the service
// sends them. They come from outside, so every field may be missing or of
// another type than expected.

/** A server jump record (carried by ads and sent by web pages). */
export interface JumpRecord {
  /** "app_innerjump" for a direct route, else a key of `directMap`. */
  data_classify?: string;
  /** "list" or "show"; not read for "app_innerjump". */
  data_type?: string;
  /** Key inside the classify: channel, price kind, "kind/area" or article id. */
  data_value?: string | number;
  /** Route or bottom tab name of "app_innerjump". */
  data_page?: string;
  /** Query text turned into route parameters. */
  data_query?: string;
  /** Added as the route parameter `url` when not empty. */
  data_url?: string;
  /** "jump": `data_page` is a bottom tab. */
  jumpType?: string;
  /** The article's list record; `NI_Type` "3" marks a video. */
  new_date?: { NI_Type?: string | number } | null;
}

/** The fields of an advertising record that the jump routing reads. */
export interface AdJumpFields {
  ad_url?: string;
  /** The number 2 opens `ad_url` outside the app. */
  ad_open?: number | string;
  /** A jump record, taken before `ad_url`. */
  param?: JumpRecord | null;
  /** The in-app page gets a share button; absent counts as 0. */
  is_share?: number | string | boolean;
}

/** One advertising record as the ads endpoint sends it; any field may be missing. */
export interface AdRecord extends AdJumpFields {
  ad_id?: number | string;
  ad_name?: string;
  /** Address of the advertisement's image. */
  ad_content?: string;
  /** Target of a tap; empty means the tap only reports its event. */
  ad_url?: string;
  /** A slot shows the record only when this is set and not 0. */
  height?: number;
  width?: number;
  /** Live window, date-time texts; both ends belong to it. */
  ad_start_time?: string;
  ad_end_time?: string;
  /** Display gate, see `passesOpenGate`; 2 on a launch ad opens its target outside the app. */
  open?: number | string | null;
  /** 2 opens `ad_url` outside the app. */
  ad_open?: number | string;
  /** A jump record, taken before `ad_url`. */
  param?: JumpRecord | null;
  is_share?: number | string | boolean;
  type?: number;
  update_time?: string;
  sort?: number;
}
