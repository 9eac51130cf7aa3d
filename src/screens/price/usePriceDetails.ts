// The data of the price detail: the record with its trend, the monthly
// averages or the fly-ash trend, the seller's company and the favourite.
import { log } from '../../platform/log';
import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';

import { Analytics, UmEvent } from '../../services/analytics';
import { emitAppEvent, AppEvents } from '../../services/appEvents';
import { fetchCityProceAvg } from '../../services/commonPriceApi';
import { showToast } from '../../services/toast';
import type { PriceDetailData } from '../../services/priceRecords';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import {
  addFavorite,
  deleteFavorite,
  endpointsOf,
  fetchSellerCompany,
  priceTrendForFlyash,
} from './priceApi';
import {
  mapDetailRecord,
  priceTypeOf,
  productIdOf,
  type PriceDetailRecord,
  type Series,
} from './priceDetailRecords';
import { openData } from '../../services/openEncrypted';
import type { PriceDetailsRouteParams } from '../../services/routeParams/priceRoutes';
import { kindInfo } from './priceRecords';

/** The route's parameters, with the kiln id as the screen reads it. */
export type PriceDetailsParams = Omit<PriceDetailsRouteParams, 'kid'> & { kid?: string | number };

const EMPTY: Series = { dates: [], values: [] };
const selectUser = (state: RootState) => ({ user: state.user });

function toSeries<T>(
  rows: readonly T[] | undefined,
  date: (row: T) => unknown,
  value: (row: T) => unknown,
): Series {
  const list = Array.isArray(rows) ? rows : [];
  return {
    dates: list.map((row) => String(date(row) ?? '')),
    values: list.map((row) => Number(value(row))),
  };
}

type Detail = { record: PriceDetailRecord; trend?: Series };

const logFailure = (what: string) => (error: unknown) => log.info(`[price] ${what} failed`, error);
const logDetail = logFailure('detail');
const logFlyash = logFailure('fly-ash trend');
const logAverages = logFailure('monthly averages');
const logSeller = logFailure('seller lookup');

export function usePriceDetails({ id, ptype, kid }: PriceDetailsParams) {
  const kind = kindInfo(ptype).kind;
  const { user } = useMapState(selectUser);
  const uid = (user.Uid as string | undefined) || undefined;

  // The record and its own trend; every load (a retry too) is a page view.
  const loadDetail = useCallback(
    async (signal: AbortSignal): Promise<Detail> => {
      // A new user or kind id asks again (the averages read the kind id).
      void user;
      void kid;
      Analytics.onEventWithMap(UmEvent.PRICE_STATISTIC_PAGEVIEW, {
        priceid: id,
        type: kindInfo(kind).key,
      });
      const body = {
        id,
        type: kindInfo(kind).serverType,
        user_id: uid,
        c_version: kind <= 2 ? 1 : 0,
      };
      const answer = await endpointsOf(kind).detail(body, signal);
      const sent = answer.Data as PriceDetailData | undefined;
      const data = sent ? await openData(sent) : undefined;
      if (!data) throw new Error('the price detail brought no record');
      const raw = (data.data ?? {}) as PriceDetailRecord;
      const points = (data.AvePrice ?? raw.AvePrice) as PriceDetailRecord['AvePrice'];
      const trend = points
        ? toSeries(
            points,
            (p) => String(p.time).slice(0, 10),
            (p) => p.Price,
          )
        : undefined;
      return { record: mapDetailRecord(raw, kind), trend };
    },
    [id, kind, kid, uid, user],
  );
  const detail = useRequest(loadDetail, { onError: logDetail });
  const shown = detail.data?.record;

  // What a record brings after it: the fly-ash trend, the monthly averages of
  // kinds 1 to 6, the seller's company of grain slag.
  const loadFlyash = useCallback(
    async (signal: AbortSignal) =>
      toSeries(
        (await priceTrendForFlyash({ id: shown?.PC_Id }, signal)).Data,
        (p) => p.price_date,
        (p) => p.price,
      ),
    [shown],
  );
  const flyash = useRequest(loadFlyash, {
    enabled: kind === 8 && !!shown,
    onError: logFlyash,
  });
  const loadAverages = useCallback(
    async (signal: AbortSignal) => {
      const record = shown ?? ({} as PriceDetailRecord);
      const a = await fetchCityProceAvg(
        {
          type: kind,
          user_id: uid,
          ProvinceCode: record.ProvinceCode,
          city_code: record.CityCode,
          price_type: priceTypeOf(record, kind),
          kid,
        },
        signal,
      );
      return a.Data
        ? toSeries(
            a.Data.AvePrice,
            (p) => p.time,
            (p) => p.Ave,
          )
        : EMPTY;
    },
    // The record's load already follows the user and the kind's inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );
  const averages = useRequest(loadAverages, {
    enabled: kind <= 6 && !!shown,
    onError: logAverages,
  });
  const seller = shown?.PriceComp;
  const loadSeller = useCallback(
    async (signal: AbortSignal) => {
      // Each loaded record looks its seller up again.
      void shown;
      return (await fetchSellerCompany(String(seller), signal)).Data;
    },
    [seller, shown],
  );
  const company = useRequest(loadSeller, {
    enabled: kind === 7 && !!seller,
    onError: logSeller,
  });

  // A favourite toggled on this visit, for the record it was toggled on.
  const [optional, setOptional] = useState<{ of: PriceDetailRecord; value: 0 | 1 }>();
  const companyData = company.data;
  const record = useMemo(() => {
    if (!shown) return null;
    let next: PriceDetailRecord = shown;
    if (kind === 7 && companyData) next = { ...next, C_Id: companyData.c_id };
    if (optional?.of === shown) next = { ...next, is_optional: optional.value };
    return next;
  }, [shown, kind, companyData, optional]);
  const trend = (kind === 8 ? flyash.data : undefined) ?? detail.data?.trend ?? EMPTY;
  const average = (kind <= 6 ? averages.data : undefined) ?? EMPTY;
  // A failed load offers a retry instead of an empty page; the retry shows the loading view.
  const failed = detail.failed && !detail.loading;
  const retry = detail.reload;

  const toggleFavorite = useCallback(async () => {
    if (!record || !uid) return;
    const productId = productIdOf(record);
    const key = kindInfo(kind).key;
    if (productId === undefined || productId === '' || !key) return;
    const add = String(record.is_optional) !== '1';
    try {
      await (add ? addFavorite : deleteFavorite)({ uid, type: key, pcid: String(productId) });
      if (shown) setOptional({ of: shown, value: add ? 1 : 0 });
      emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
        type: kind,
        productId,
        isFavorite: add,
      });
      showToast(add ? '添加关注成功！' : '已取消关注！');
    } catch (error) {
      log.info('关注操作失败:', error);
    }
  }, [record, shown, uid, kind]);

  return {
    kind,
    record,
    trend,
    average,
    failed,
    retry,
    uid,
    uname: user.Uname as string | undefined,
    toggleFavorite,
  };
}
