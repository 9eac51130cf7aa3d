// The project home's four loads, each a request of the shared hook: the demand
// by stage, the key materials, the latest projects and the five latest
// notices. Each shows its own answer (a failure keeps the last one); all run
// again on a pull and when the user changes.
import { useCallback, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchProjectList, fetchProjectNoticeList } from '../../services/commonPlantApi';
import { fetchProjectHomeKeyMaterials, fetchProjectHomeStages } from './projectApi';
import { daysAgoMidnight, daysOf, metricsOf, summaryOf } from './projectHomeRules';
import { listOf, noticeRowsOf, type ProjectRecord } from './projectRecords';
import { useUid } from '../../store/hooks';

const loadStages = async (signal: AbortSignal) =>
  summaryOf((await fetchProjectHomeStages({ signal })).Data);

/**
 * The day count travels with the metrics because the hook falls back on it for `summaryDays` when
 * the stage summary has none.
 */
const loadMaterials = async (signal: AbortSignal) => {
  const data = (await fetchProjectHomeKeyMaterials({ signal })).Data;
  return { metrics: metricsOf(data), days: daysOf(data?.days) };
};

/**
 * The start of the window is worked out inside the loader, so each run, a pull included, counts 30
 * days back from that moment and not from when the screen was mounted.
 */
const loadProjects = async (signal: AbortSignal) =>
  listOf<ProjectRecord>(
    (
      await fetchProjectList(
        {
          page_size: 16,
          page: 1,
          cement_dosage: 1,
          sort_field: 'total_fund',
          create_time_start: daysAgoMidnight(new Date(), 30),
        },
        { signal },
      )
    ).Data?.DataList,
  );

export function useProjectHome() {
  const uid = useUid();
  const [refreshing, setRefreshing] = useState(false);
  const stages = useRequest(loadStages);
  const materials = useRequest(loadMaterials);
  const projects = useRequest(loadProjects);
  // `uid` goes into the request body, so a new user gets a new loader; for the same user
  // `useCallback` hands `useRequest` the same function on each render, as the loaders declared
  // outside the hook do.
  const loadNotices = useCallback(
    async (signal: AbortSignal) =>
      noticeRowsOf(
        (
          await fetchProjectNoticeList(
            {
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
            },
            { signal },
          )
        ).Data,
      ),
    [uid],
  );
  const notices = useRequest(loadNotices);

  // The reload functions are taken out so that `refresh` depends on them alone and not on the
  // whole request results, which change as data and loading flags do.
  const { reload: reloadStages } = stages;
  const { reload: reloadMaterials } = materials;
  const { reload: reloadProjects } = projects;
  const { reload: reloadNotices } = notices;
  // The four reloads start together and the pull indicator goes off after the slowest has ended,
  // not after the first.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([reloadStages(), reloadMaterials(), reloadProjects(), reloadNotices()]);
    setRefreshing(false);
  }, [reloadStages, reloadMaterials, reloadProjects, reloadNotices]);

  // Stages and materials load apart, so either may be there first: with no summary yet and
  // materials reporting 7 days, `summaryDays` is 7, and with neither it is 30. `??` lets a real
  // count of 0 through instead of turning it into '--'.
  const summary = stages.data;
  return {
    uid,
    summaryDays: summary?.days ?? materials.data?.days ?? 30,
    summaryUpdatedAt: summary?.updatedAt ?? '--',
    summaryProjectCount: summary?.count ?? '--',
    summaryCards: summary?.cards ?? [],
    materialMetrics: materials.data?.metrics ?? [],
    projects: projects.data ?? [],
    notices: notices.data ?? [],
    refreshing,
    refresh,
  };
}
