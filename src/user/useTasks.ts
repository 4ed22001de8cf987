import { useCallback, useEffect, useRef, useState } from 'react';

import { $fetch } from '../core/api';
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
  const alive = useRef(true);
  const loaded = useRef(false);

  const reload = useCallback(() => {
    if (!loaded.current) setPhase('loading');
    $fetch({
      url: '/home/tasks/mylists',
      data: {},
      success: ({ data }) => {
        if (!alive.current) return;
        loaded.current = true;
        setTasks(taskRows(data));
        setPhase('ready');
      },
      // Over without a list (refused, no answer, ignored): the first load offers a retry.
      settled: () => {
        if (alive.current && !loaded.current) setPhase('failed');
      },
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  // Each tap sends its own claim: whether a second one succeeds is the service's decision.
  const claim = useCallback(
    (task: TaskRow) => {
      if (task.id === null) return;
      $fetch({
        url: '/home/tasks/changetask',
        data: { id: task.id, status: 1 },
        success: ({ msg }) => {
          if (!alive.current) return;
          toast(msg);
          reload();
        },
      });
    },
    [reload],
  );

  return { tasks, phase, reload, claim };
}
