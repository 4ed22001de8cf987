import type { RequestOf, ServicePath } from '../core/contract';
import { useScreenLife } from '../core/useScreenLife';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/utils';

export interface CheckedRequest<P extends ServicePath> {
  /** The toast of the first failing check, or null to send. */
  failure: string | null;
  url: P;
  data: RequestOf<P>;
  /** On success, also after the screen was left: keeps what the service has recorded. */
  record?: () => void;
  /** On success while the screen is shown, after the toast of the answer's `msg`. */
  then?: () => void;
}

/**
 * "确定" of a credential form: the checks stop at the first failure; otherwise one request at a
 * time, with "请求中..." for a tap while it is open. A refusal leaves the form as it was.
 */
export function useCheckedRequest() {
  const guarded = useSubmitGuard('请求中...');
  const { fetch } = useScreenLife();
  return <P extends ServicePath>({ failure, url, data, record, then }: CheckedRequest<P>) => {
    if (failure !== null) {
      toast(failure);
      return;
    }
    guarded((release) =>
      fetch({
        url,
        data,
        success: ({ msg }) => {
          toast(msg);
          then?.();
        },
        keep: () => record?.(),
        settled: release,
      }),
    );
  };
}
