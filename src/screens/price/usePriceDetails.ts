// The data of the price detail: the record with its trend, the monthly
// averages or the fly-ash trend, the seller's company and the favourite.
import { log } from '../../platform/log';
import { useCallback, useEffect, useState } from 'react';

import { Analytics, UmEvent } from '../../services/analytics';
import { emitAppEvent, AppEvents } from '../../services/appEvents';
import { fetchCityProceAvg } from '../../services/commonPriceApi';
import { showToast } from '../../services/toast';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import {
  addFavorite,
  deleteFavorite,
  endpointsOf,
  fetchSellerCompany,
  priceTrendForFlyash,
  type DetailAnswer,
} from './priceApi';
import {
  mapDetailRecord,
  priceTypeOf,
  productIdOf,
  type PriceDetailRecord,
  type Series,
} from './priceDetailRecords';
import { openData } from './openData';
import { kindInfo } from './priceRecords';

export type PriceDetailsParams = {
  id?: string | number;
  ptype?: number | string;
  kid?: string | number;
};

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

export function usePriceDetails({ id, ptype, kid }: PriceDetailsParams) {
  const kind = kindInfo(ptype).kind;
  const { user } = useMapState(selectUser);
  const uid = (user.Uid as string | undefined) || undefined;
  const [record, setRecord] = useState<PriceDetailRecord | null>(null);
  const [trend, setTrend] = useState<Series>(EMPTY);
  const [average, setAverage] = useState<Series>(EMPTY);
  // A failed first load offers a retry instead of an empty page.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let alive = true;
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
    (async () => {
      const answer = await endpointsOf(kind).detail(body);
      const sent = answer.Data as DetailAnswer | undefined;
      const data = sent ? await openData(sent) : undefined;
      if (!alive) return;
      if (!data) {
        setFailed(true);
        return;
      }
      const raw = (data.data ?? {}) as PriceDetailRecord;
      const points = (data.AvePrice ?? raw.AvePrice) as PriceDetailRecord['AvePrice'];
      if (points)
        setTrend(
          toSeries(
            points,
            (p) => String(p.time).slice(0, 10),
            (p) => p.Price,
          ),
        );
      const shown = mapDetailRecord(raw, kind);
      if (kind === 8) {
        priceTrendForFlyash({ id: shown.PC_Id }).then(
          (a) =>
            alive &&
            setTrend(
              toSeries(
                a.Data,
                (p) => p.price_date,
                (p) => p.price,
              ),
            ),
          (error: unknown) => log.info('[price] fly-ash trend failed', error),
        );
      } else if (kind <= 6) {
        fetchCityProceAvg({
          type: kind,
          user_id: uid,
          ProvinceCode: shown.ProvinceCode,
          city_code: shown.CityCode,
          price_type: priceTypeOf(shown, kind),
          kid,
        }).then(
          (a) =>
            alive &&
            setAverage(
              a.Data
                ? toSeries(
                    a.Data.AvePrice,
                    (p) => p.time,
                    (p) => p.Ave,
                  )
                : EMPTY,
            ),
          (error: unknown) => log.info('[price] monthly averages failed', error),
        );
      }
      setRecord(shown);
      if (kind === 7 && shown.PriceComp) {
        fetchSellerCompany(shown.PriceComp).then(
          (a) => alive && a.Data && setRecord((r) => (r ? { ...r, C_Id: a.Data?.c_id } : r)),
          (error: unknown) => log.info('[price] seller lookup failed', error),
        );
      }
    })().catch((error: unknown) => {
      log.info('[price] detail failed', error);
      if (alive) setFailed(true);
    });
    return () => {
      alive = false;
    };
  }, [id, kind, kid, uid, user, attempt]);

  const toggleFavorite = useCallback(async () => {
    if (!record || !uid) return;
    const productId = productIdOf(record);
    const key = kindInfo(kind).key;
    if (productId === undefined || productId === '' || !key) return;
    const add = String(record.is_optional) !== '1';
    try {
      await (add ? addFavorite : deleteFavorite)({ uid, type: key, pcid: String(productId) });
      setRecord((r) => (r ? { ...r, is_optional: add ? 1 : 0 } : r));
      emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
        type: kind,
        productId,
        isFavorite: add,
      });
      showToast(add ? '添加关注成功！' : '已取消关注！');
    } catch (error) {
      log.info('关注操作失败:', error);
    }
  }, [record, uid, kind]);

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
