// The visitor endpoint: the service's visitor account of a device.
import { httpClient, type RequestOptions } from './httpClient';

/** The visitor answer (server field names). */
export type VisitorInfoData = { visitor_id?: string | number; [field: string]: unknown };

export const fetchVisitorInfo = (deviceNumber: string, options?: RequestOptions) =>
  httpClient.post<VisitorInfoData>(
    '/userapi/home/App/getAppVisitorInfo',
    { device_number: deviceNumber },
    options,
  );
