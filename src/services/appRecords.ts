// The records of the app-level endpoints: the News modules and the app
// configuration's styling (server field names).

/** A News module as the news service sends it; `type` 1 marks a built-in one. */
export type AppModule = {
  id: number | string;
  name: string;
  sort?: number;
  type?: number | string;
  /** 1: a web page at `get_info`; 2: a topic whose news are found by its tags. */
  get_type?: number | string;
  get_info?: string;
  tag?: { tag_name: string }[];
  icon?: string;
};

/** The app configuration's styling of the Home header and the tab bar. */
export type HomeThemeConfig = {
  theme_id?: number | string;
  /** Added by the app: true when `theme_id` is 3. */
  isShow?: boolean;
  HomeHeaderBackgroundImage?: string;
  HomeHeaderListenIcon?: string;
  HomeHeaderQRCodeIcon?: string;
  HomeHeaderInput?: { background?: string; icon?: string; fontColor?: string };
  TabbarIcon?: Partial<
    Record<
      | 'home'
      | 'homeAct'
      | 'news'
      | 'newsAct'
      | 'data'
      | 'dataAct'
      | 'price'
      | 'priceAct'
      | 'map'
      | 'mapAct'
      | 'my'
      | 'myAct',
      string
    >
  >;
  TabbarTextColor?: string;
  TabbarTextActColor?: string;
  [field: string]: unknown;
};
