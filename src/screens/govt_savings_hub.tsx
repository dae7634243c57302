import { govtSavingsHub } from '../calc/scheme_catalogue';
import { CategoryHub } from './category_hub';

export function GovtSavingsHub() {
  return <CategoryHub hub={govtSavingsHub} />;
}
