import { mutualFundsHub } from '../calc/scheme_catalogue';
import { CategoryHub } from './category_hub';

export function MutualFundsHub() {
  return <CategoryHub hub={mutualFundsHub} />;
}
