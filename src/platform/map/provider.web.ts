// The engine that draws the browser's maps, named by the map's provider mark.
export const PROVIDER_NAME = 'Leaflet';
