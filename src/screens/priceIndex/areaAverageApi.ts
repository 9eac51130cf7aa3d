// The city price lists that stand under the index charts: the area averages
// around the device's city, for one index region.
import { httpClient, type ApiResponse } from '../../services/httpClient';

export type { AreaAverageRow } from './areaAverageRecords';
export { areaRows, cityCodeOf } from './areaAverageRecords';

/**
 * The cement, concrete, aggregate and mortar lists send a type beside the city code; the clinker
 * and powder lists send the code alone.
 */
export type RegionalAverageBody = { type: number; cityCode: string };
export type NationalAverageBody = { cityCode: string };
/**
 * The data stays unknown because it may arrive encrypted; areaRows turns it into rows.
 */
type AreaAnswer = Promise<ApiResponse<unknown>>;

/**
 * Sends a shallow copy, so the caller's body object is not the one handed to the client. Nothing
 * is caught here: a failed request rejects to the caller.
 */
const post = (path: string, body: object): AreaAnswer =>
  httpClient.post(path, { ...body }) as AreaAnswer;

export const cementAreaAverage = (body: RegionalAverageBody) =>
  post('/enterprise/home/Areaaverage/cementAreaAverage', body);
export const concreteProvinceAreaAverage = (body: RegionalAverageBody) =>
  post('/enterprise/home/Areaaverage/concreteProvinceAreaAverage', body);
export const aggregateProvinceAreaAverage = (body: RegionalAverageBody) =>
  post('/enterprise/home/Areaaverage/aggregateProvinceAreaAverage', body);
export const mortarProvinceAreaAverage = (body: RegionalAverageBody) =>
  post('/enterprise/home/Areaaverage/mortarProvinceAreaAverage', body);
export const clinkerProvinceAreaAverage = (body: NationalAverageBody) =>
  post('/enterprise/home/Areaaverage/clinkerProvinceAreaAverage', body);
export const powderProvinceAreaAverage = (body: NationalAverageBody) =>
  post('/enterprise/home/Areaaverage/powderProvinceAreaAverage', body);
