// The engine that draws the phones' maps, named by the map's provider mark.
export const PROVIDER_NAME = 'MapLibre';
