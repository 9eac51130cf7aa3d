// The one way a service asks for a fresh device position: the store registers
// its location action here when it is created, so the permission checks below
// the store can locate the device without importing it.

/** Locates the device for the map and price scenes; `afterCheck` once a permission check passed. */
export type LocateDevice = (map: boolean, price: boolean, afterCheck: boolean) => Promise<unknown>;

let locate: LocateDevice = () => Promise.resolve(undefined);

export function registerLocateDevice(next: LocateDevice): void {
  locate = next;
}

export function locateDevice(map: boolean, price: boolean, afterCheck: boolean): Promise<unknown> {
  return locate(map, price, afterCheck);
}
