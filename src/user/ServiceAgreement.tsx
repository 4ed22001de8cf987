import { PolicyPage } from './policyPage';

export default function ServiceAgreement() {
  return <PolicyPage articleId={2} testID="service-agreement" />;
}
