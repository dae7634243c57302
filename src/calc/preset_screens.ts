/**
 * Presets of the generic scheme calculator whose scheme has since got a calculator of its own.
 * No hub card opens these presets any more, but their addresses (/scheme/epf) may still be saved
 * or shared: such an address opens the scheme's own calculator, the one its card leads to.
 * Pure data.
 */

import type { HubCalculatorRoute } from './calculator_pages';
import type { CataloguePreset } from './scheme_catalogue';

export const presetScreens = {
  swp: 'SwpScreen',
  nps: 'NpsScreen',
  ups: 'UpsScreen',
  apy: 'ApyScreen',
  'pm-sym': 'PmSymScreen',
  gratuity: 'GratuityScreen',
  epf: 'EpfScreen',
  'income-tax': 'IncomeTaxScreen',
  'capital-gains': 'CapitalGainsScreen',
  // Priced by a premium, not grown at a rate.
  pmjjby: 'PmjjbyScreen',
  pmsby: 'PmsbyScreen',
} as const satisfies Partial<Record<CataloguePreset['id'], HubCalculatorRoute>>;

const screensById = new Map<string, HubCalculatorRoute>(Object.entries(presetScreens));

/** The calculator of its own that now serves the preset `id`, or undefined when none does. */
export function screenOfPreset(id: string): HubCalculatorRoute | undefined {
  return screensById.get(id);
}
