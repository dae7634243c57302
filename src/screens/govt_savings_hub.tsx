import { govtSavingsHub } from '../calc/scheme_catalogue';
import { CategoryHub } from '../widgets/category_hub';

export function GovtSavingsHub() {
  return <CategoryHub hub={govtSavingsHub} />;
}
