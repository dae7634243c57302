import { bankDepositsHub } from '../calc/scheme_catalogue';
import { CategoryHub } from './category_hub';

export function BankDepositsHub() {
  return <CategoryHub hub={bankDepositsHub} />;
}
