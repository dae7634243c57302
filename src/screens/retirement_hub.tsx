import { retirementHub } from '../calc/scheme_catalogue';
import { CategoryHub } from '../widgets/category_hub';

export function RetirementHub() {
  return <CategoryHub hub={retirementHub} />;
}
