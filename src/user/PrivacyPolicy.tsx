import { PolicyPage } from './policyPage';

export default function PrivacyPolicy() {
  return <PolicyPage articleId={3} testID="privacy-policy" />;
}
