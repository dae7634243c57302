import { bankDepositsHub } from '../calc/scheme_catalogue';
import { CategoryHub } from '../widgets/category_hub';

export function BankDepositsHub() {
  return <CategoryHub hub={bankDepositsHub} />;
}
