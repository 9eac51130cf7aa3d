// The route parameters of the short videos and the read-out player.
import type { OpenParams } from '../routeTypes';
export type ShortVideoParams = { id: string; tags?: string };

type Open = OpenParams | undefined;

export type MediaParamList = {
  ShortVideo: ShortVideoParams;
  NewsPlayer: Open;
};
