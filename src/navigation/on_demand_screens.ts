// The pages reached only from a hub. In the browser their code is a bundle of its own, fetched
// after the home screen is up (see stack_screens.web.ts).
export { ApyScreen } from '../screens/apy_screen';
export { BankDepositsHub } from '../screens/bank_deposits_hub';
export { BondsInsuranceHub } from '../screens/bonds_insurance_hub';
export { FdScreen } from '../screens/fd_screen';
export { GenericSchemeScreen } from '../screens/generic_scheme_screen';
export { GovtSavingsHub } from '../screens/govt_savings_hub';
export { LegalScreen } from '../screens/legal_screen';
export { LumpsumScreen } from '../screens/lumpsum_screen';
export { MutualFundsHub } from '../screens/mutual_funds_hub';
export { PmSymScreen } from '../screens/pm_sym_screen';
export { PpfScreen } from '../screens/ppf_screen';
export { RetirementHub } from '../screens/retirement_hub';
export { ScssScreen } from '../screens/scss_screen';
export { UpsScreen } from '../screens/ups_screen';
