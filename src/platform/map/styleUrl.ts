// The map style of each map type: settings, defaulting to the offline style of
// the development service.
import { settings } from '../../services/settings';
import type { MapType } from './types';

export function mapStyleUrl(type: MapType): string {
  return type === 'night' ? settings.mapNightStyleUrl : settings.mapStyleUrl;
}
