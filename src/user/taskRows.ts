import { isRecord } from '../core/isRecord';
import { fieldText, isIdentifier } from '../core/readFields';

/** A task as its row shows it. */
export interface TaskRow {
  key: string;
  /** Sent back as delivered when claiming; null when the answer gave no usable id. */
  id: string | number | null;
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
    const id = isIdentifier(task.id) ? task.id : null;
    return {
      key: id === null ? `row-${index}` : `task-${id}`,
      id,
      line: `${fieldText(task.name)}(${fieldText(task.progress_value)}/${fieldText(task.value)})`,
      note: fieldText(task.note),
      done: done(task.status),
    };
  });
}
