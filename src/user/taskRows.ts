import { isRecord } from '../core/isRecord';
import { shownText } from './memberText';

/** A task as its row shows it. */
export interface TaskRow {
  key: string;
  /** Sent back when claiming; null when the answer gave no usable id. */
  id: number | null;
  line: string;
  note: string;
  done: boolean;
}

const done = (status: unknown) =>
  status === true ||
  (typeof status === 'number' && status !== 0) ||
  (typeof status === 'string' && status !== '' && status !== '0' && status !== 'false');

/** The task list of a `/home/tasks/mylists` answer, in server order. */
export function taskRows(data: unknown): TaskRow[] {
  const list = isRecord(data) ? data.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((task, index) => {
    const id = typeof task.id === 'number' || typeof task.id === 'string' ? Number(task.id) : NaN;
    const usable = Number.isFinite(id);
    return {
      key: usable ? `task-${id}` : `row-${index}`,
      id: usable ? id : null,
      line: `${shownText(task.name)}(${shownText(task.progress_value)}/${shownText(task.value)})`,
      note: shownText(task.note),
      done: done(task.status),
    };
  });
}
