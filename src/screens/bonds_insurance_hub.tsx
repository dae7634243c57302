import { bondsInsuranceHub } from '../calc/scheme_catalogue';
import { CategoryHub } from './category_hub';

export function BondsInsuranceHub() {
  return <CategoryHub hub={bondsInsuranceHub} />;
}
