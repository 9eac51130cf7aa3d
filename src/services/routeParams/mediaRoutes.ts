// The route parameters of the short videos and the read-out player.
export type ShortVideoParams = { id: string; tags?: string };

export type MediaParamList = {
  ShortVideo: ShortVideoParams;
  NewsPlayer: undefined;
};
