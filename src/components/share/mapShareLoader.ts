// Where the map's share dialogs come from. They bring the share sheets and
// posters, which the map needs only on a share, so the app registers a loader
// that fetches them in a chunk of their own on the first share; the map asks here.
import type { ComponentType, Ref, RefObject } from 'react';
import type { View } from 'react-native';

export type MapShareHandle = {
  /** The screen and the top panel, in a poster. */
  shareMap(): Promise<void>;
  /** The list sheet and the top panel, in a poster. */
  shareList(): Promise<void>;
};

export type MapShareProps = {
  screen: RefObject<View | null>;
  panel: RefObject<View | null>;
  sheet: RefObject<View | null>;
  ref?: Ref<MapShareHandle>;
};

type Loader = () => Promise<ComponentType<MapShareProps>>;

let loader: Loader | undefined;

export function setMapShareLoader(next: Loader | undefined): void {
  loader = next;
}

/** The map's share dialogs; rejects while no loader is registered. */
export function loadMapShare(): Promise<ComponentType<MapShareProps>> {
  return loader ? loader() : Promise.reject(new Error('no map share loader'));
}
