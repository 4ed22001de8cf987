/*
 * Shows article 2 on the shared policy page.
 */
import { PolicyPage } from './policyPage';

export function ServiceAgreement() {
  return <PolicyPage articleId={2} title="服务协议" testID="service-agreement" />;
}
