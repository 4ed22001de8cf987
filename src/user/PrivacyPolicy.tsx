/*
 * Shows article 3 on the shared policy page.
 */
import { PolicyPage } from './policyPage';

export function PrivacyPolicy() {
  return <PolicyPage articleId={3} title="隐私政策" testID="privacy-policy" />;
}
