// The sub-module chips of a news module, asked once per module.
import { useCallback, useMemo } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchVideoType } from './newsApi';
import { chipsOf, type AppModule } from './newsRecords';

const logFailure = (error: unknown) => log.info('子栏目加载失败', error);

/** "全部" and the module's sub-modules; none while they load, fail or when there are none. */
export function useVideoChips(parent: number | string | undefined): AppModule[] {
  const load = useCallback(
    (signal: AbortSignal) =>
      parent === undefined ? Promise.resolve(undefined) : fetchVideoType({ parent }, signal),
    [parent],
  );
  const { data } = useRequest(load, { enabled: parent !== undefined, onError: logFailure });
  return useMemo(() => chipsOf(data), [data]);
}
