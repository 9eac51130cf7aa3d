// The plan editor's data: the choice catalogue (a request of the shared hook),
// the form (filled from the plan to edit once the catalogue has settled) and
// the save, which waits for a login when there is none and then goes on by
// itself. A save answered after the editor was left tells the plan screens to
// load again and shows and opens nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { showToast } from '../../../services/toast';
import {
  fetchProjectSubscribePushDetail,
  fetchProjectSubscribeSpecs,
  addProjectSubscribe,
  updateProjectSubscribe,
} from './subscribeApi';
import {
  buildPlan,
  catalogueOf,
  emptyForm,
  formOfPlan,
  formProblem,
  type Catalogue,
  type EditorForm,
} from './subscribeEditorRules';
import { notifyPlansChanged } from './planChanges';
import { useUid } from '../../../store/hooks';

export type EditorExits = {
  login: () => void;
  /** Replaces the editor after a save: management when push is set up, else the push setting. */
  done: (pushReady: boolean) => void;
};

const toast = (text: string) => showToast(text);

const loadSpecs = async (signal: AbortSignal) => (await fetchProjectSubscribeSpecs(signal)).Data;

export function useSubscribeEditor(item: Record<string, unknown> | undefined, exits: EditorExits) {
  const uid = useUid();
  const specs = useRequest(loadSpecs);
  const catalogue = useMemo<Catalogue>(() => catalogueOf(specs.data), [specs.data]);
  // The catalogue has settled once its request ended, answered or not.
  const settled = !specs.loading;
  const [form, setForm] = useState<EditorForm>(emptyForm);
  // A ref, so that one login runs the waiting save once, however often the effect runs.
  const loginPending = useRef(false);
  const saving = useRef(false);
  const formRef = useRef(form);
  formRef.current = form;
  const exitsRef = useRef(exits);
  exitsRef.current = exits;
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    if (settled && item) setForm((f) => formOfPlan(item, f));
  }, [settled, item]);

  const update = useCallback(
    (part: Partial<EditorForm>) => setForm((f) => ({ ...f, ...part })),
    [],
  );

  const save = useCallback(
    async (current: EditorForm) => {
      const id = item?.id as number | string | undefined;
      const plan = buildPlan(current, uid, catalogue, id);
      const editing = id !== undefined && id !== null && id !== '';
      try {
        await (editing ? updateProjectSubscribe(plan) : addProjectSubscribe(plan));
      } catch {
        return;
      }
      notifyPlansChanged();
      if (gone.current) return;
      toast(editing ? '修改成功' : '添加成功');
      try {
        const push = (await fetchProjectSubscribePushDetail({ uid })).Data ?? {};
        if (gone.current) return;
        const ready =
          push.user_id !== undefined &&
          push.user_id !== null &&
          push.user_id !== '' &&
          push.status === 2 &&
          !!push.openid;
        exitsRef.current.done(ready);
      } catch {
        // The client has shown its toast; the editor stays with its form.
      }
    },
    [uid, item, catalogue],
  );

  const submit = useCallback(async () => {
    const current = formRef.current;
    const problem = formProblem(current);
    if (problem) {
      toast(problem);
      return;
    }
    if (uid === '') {
      loginPending.current = true;
      exitsRef.current.login();
      return;
    }
    // One save at a time: a second tap while one is under way adds nothing.
    if (saving.current) return;
    saving.current = true;
    try {
      await save(current);
    } finally {
      saving.current = false;
    }
  }, [uid, save]);

  // A save that waited for a login runs again once the user is there.
  useEffect(() => {
    if (loginPending.current && uid !== '') {
      loginPending.current = false;
      void submit();
    }
  }, [uid, submit]);

  return { catalogue, settled, form, update, submit };
}
