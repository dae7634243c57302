import { retirementHub } from '../calc/scheme_catalogue';
import { CategoryHub } from './category_hub';

export function RetirementHub() {
  return <CategoryHub hub={retirementHub} />;
}
