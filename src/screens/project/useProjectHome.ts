// The project home's four loads: the demand by stage, the key materials, the
// latest projects and the five latest notices. Each applies its own answer;
// all run again on a pull and when the user changes.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchLatestProjectList,
  fetchProjectHomeKeyMaterials,
  fetchProjectHomeStages,
  fetchProjectNoticeList,
} from './projectApi';
import {
  daysAgoMidnight,
  metricsOf,
  summaryOf,
  type MaterialMetric,
  type SummaryCard,
} from './projectHomeRules';
import { listOf, noticeRowsOf, type NoticeRecord, type ProjectRecord } from './projectRecords';
import { useUid } from './useUid';

export function useProjectHome() {
  const uid = useUid();
  const [summaryDays, setSummaryDays] = useState(30);
  const [summaryUpdatedAt, setUpdatedAt] = useState('--');
  const [summaryProjectCount, setCount] = useState('--');
  const [summaryCards, setCards] = useState<SummaryCard[]>([]);
  const [materialMetrics, setMetrics] = useState<MaterialMetric[]>([]);
  const [projects, setProjects] = useState<ProjectRecord[]>([]);
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const loadAll = useCallback(() => {
    const live =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) apply(value);
      };
    return Promise.allSettled([
      fetchProjectHomeStages().then(
        live((answer) => {
          const summary = summaryOf(answer.Data);
          setCount(summary.count);
          setUpdatedAt(summary.updatedAt);
          setCards(summary.cards);
          if (summary.days !== undefined) setSummaryDays(summary.days);
        }),
        live(() => {
          setCards([]);
          setCount('--');
          setUpdatedAt('--');
        }),
      ),
      fetchProjectHomeKeyMaterials().then(
        live((answer) => {
          setMetrics(metricsOf(answer.Data));
          const summary = summaryOf({ days: answer.Data?.days });
          if (summary.days !== undefined) setSummaryDays(summary.days);
        }),
        live(() => setMetrics([])),
      ),
      fetchLatestProjectList({
        page_size: 16,
        page: 1,
        cement_dosage: 1,
        sort_field: 'total_fund',
        create_time_start: daysAgoMidnight(new Date(), 30),
      }).then(
        live((answer) => setProjects(listOf<ProjectRecord>(answer.Data?.DataList))),
        live(() => setProjects([])),
      ),
      fetchProjectNoticeList({
        page_size: 5,
        page: 1,
        module_type: 'tenders',
        sort_field: 'release_date',
        data_source: 2,
        information_type: 1,
        web_type: 1,
        fields: '*',
        data_sorts: 4,
        uid,
      }).then(
        live((answer) => setNotices(noticeRowsOf(answer.Data))),
        live(() => setNotices([])),
      ),
    ]);
  }, [uid]);

  useEffect(() => {
    mounted.current = true;
    void loadAll();
    return () => {
      mounted.current = false;
    };
  }, [loadAll]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadAll();
    if (mounted.current) setRefreshing(false);
  }, [loadAll]);

  return {
    uid,
    summaryDays,
    summaryUpdatedAt,
    summaryProjectCount,
    summaryCards,
    materialMetrics,
    projects,
    notices,
    refreshing,
    refresh,
  };
}
