import { memberRecord, type MemberRecord } from './memberRecord';
import { persistKeys, writeKey } from './persist';
import { setuserinfo, store, type AppStore } from './store';

/**
 * Merges fields into the signed-in record and persists the whole merged record, so the next
 * start reads what the screens show. The store changes first; the write follows it.
 * With nobody signed in, or when the merge would leave no usable token, nothing changes: a late
 * answer must not write a member back, nor a record that could sign nobody in.
 * `target` is the app's store unless a test renders with its own.
 */
export async function mergeUserinfo(
  fields: Partial<MemberRecord>,
  target: Pick<AppStore, 'dispatch' | 'getState'> = store,
): Promise<void> {
  const held = target.getState().userinfo;
  if (!memberRecord(held) || !memberRecord({ ...held, ...fields })) return;
  target.dispatch(setuserinfo(fields));
  await writeKey(persistKeys.userinfo, JSON.stringify(target.getState().userinfo));
}
