import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenLife } from '../core/useScreenLife';
import { toast } from '../core/utils';
import { taskRows, type TaskRow } from './taskRows';

export interface TaskList {
  tasks: TaskRow[];
  /** 'loading' until the first answer; 'failed' when the first load got none. */
  phase: 'loading' | 'failed' | 'ready';
  reload: () => void;
  claim: (task: TaskRow) => void;
}

/**
 * The member's tasks: loaded when the screen is shown and after each successful claim. A failed
 * reload keeps the list shown; answers after the screen is gone are dropped.
 */
export function useTasks(): TaskList {
  const [tasks, setTasks] = useState<TaskRow[]>([]);
  const [phase, setPhase] = useState<TaskList['phase']>('loading');
  const { fetch, bind } = useScreenLife();
  const loaded = useRef(false);

  const reload = useCallback(() => {
    if (!loaded.current) setPhase('loading');
    fetch({
      url: '/home/tasks/mylists',
      data: {},
      success: ({ data }) => {
        loaded.current = true;
        setTasks(taskRows(data));
        setPhase('ready');
      },
      // Over without a list (refused, no answer, ignored): the first load offers a retry.
      settled: bind(() => {
        if (!loaded.current) setPhase('failed');
      }),
    });
  }, [bind, fetch]);

  useEffect(reload, [reload]);

  // Each tap sends its own claim: whether a second one succeeds is the service's decision.
  const claim = useCallback(
    (task: TaskRow) => {
      if (task.id === null) return;
      fetch({
        url: '/home/tasks/changetask',
        data: { id: task.id, status: 1 },
        success: ({ msg }) => {
          toast(msg);
          reload();
        },
      });
    },
    [fetch, reload],
  );

  return { tasks, phase, reload, claim };
}
