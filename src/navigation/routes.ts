import type { ComponentType } from 'react';

import type { HubCalculatorRoute } from '../calc/calculator_pages';
import type { HubRoute as CategoryHubRoute } from '../calc/scheme_catalogue';

import { HomeScreen } from '../screens/home_screen';
import { SipScreen } from '../screens/sip_screen';
import { SplashScreen } from '../screens/splash_screen';

/** A page drawn from the start (the splash, the home screen, the pages its tabs also open). */
interface EagerRoute {
  /** The page's address on the web. */
  readonly path: string;
  readonly screen: ComponentType;
  readonly params?: undefined;
}

/**
 * A page reached from a hub. Its screen is the export of src/screens named as the route
 * (page_modules.ts finds it); the web build fetches all of them in one bundle once the home
 * screen is up.
 */
interface HubRoute<Params extends object | undefined> {
  /** The page's address on the web (`:name` for a parameter). */
  readonly path: string;
  readonly screen?: undefined;
  /** Never set: carries the parameters' type. */
  readonly params?: Params;
}

const eager = (path: string, screen: ComponentType): EagerRoute => ({ path, screen });
const page = <Params extends object | undefined = undefined>(path: string): HubRoute<Params> => ({
  path,
});

/**
 * Every page, once: route name (the screen's class name, exported under that name from its file
 * in src/screens), address, parameters and whether it is drawn from the start.
 */
export const routes = {
  SplashScreen: eager('', SplashScreen),
  HomeScreen: eager('home', HomeScreen),
  SipScreen: eager('sip', SipScreen),
  BankDepositsHub: page('bank-deposits'),
  BondsInsuranceHub: page('bonds-insurance'),
  GovtSavingsHub: page('govt-savings'),
  MutualFundsHub: page('mutual-funds'),
  RetirementHub: page('retirement'),
  LegalScreen: page('legal'),
  LumpsumScreen: page('lumpsum'),
  FdScreen: page('deposits'),
  PpfScreen: page('ppf'),
  ScssScreen: page('scss'),
  ApyScreen: page('apy'),
  PmSymScreen: page('pm-sym'),
  UpsScreen: page('ups'),
  SwpScreen: page('swp'),
  GoalPlannerScreen: page('goal-planner'),
  RetirementPlannerScreen: page('retirement-planner'),
  EpfScreen: page('epf'),
  NpsScreen: page('nps'),
  SsyScreen: page('ssy'),
  PmjjbyScreen: page('pmjjby'),
  PmsbyScreen: page('pmsby'),
  GratuityScreen: page('gratuity'),
  IncomeTaxScreen: page('income-tax'),
  CapitalGainsScreen: page('capital-gains'),
  SalaryScreen: page('salary'),
  LoanCompareScreen: page('loan-compare'),
  FlatRateScreen: page('flat-rate'),
  XirrScreen: page('xirr'),
  SipDelayScreen: page('sip-delay'),
  /** The preset is named by its id in the scheme catalogue. */
  GenericSchemeScreen: page<{ presetId: string }>('scheme/:presetId'),
} satisfies Record<string, EagerRoute | HubRoute<object | undefined>> &
  // Every category hub and every calculator a hub card opens has a page here, with no parameters.
  Record<CategoryHubRoute | HubCalculatorRoute, EagerRoute | HubRoute<undefined>>;

type Routes = typeof routes;

/** Route name → its parameters (undefined for none), as React Navigation wants it. */
export type RootStackParamList = {
  [Name in keyof Routes]: Routes[Name] extends HubRoute<infer Params> ? Params : undefined;
};

export type RouteName = keyof RootStackParamList;

/** The pages reached from a hub, drawn from page_modules.ts. */
export type OnDemandRoute = {
  [Name in RouteName]: Routes[Name] extends EagerRoute ? never : Name;
}[RouteName];

export const routeNames = Object.keys(routes) as RouteName[];

export const onDemandRouteNames = routeNames.filter(
  (name): name is OnDemandRoute => routes[name].screen === undefined,
);

type OnTopRoute = Exclude<RouteName, 'SplashScreen' | 'HomeScreen'>;

/** The pages opened on top that take no parameters. */
type PlainRoute = {
  [Name in OnTopRoute]: undefined extends RootStackParamList[Name] ? Name : never;
}[OnTopRoute];

/** A page that is opened on top of the home screen (every page but the splash and the home screen). */
export type PageOnTop =
  | { readonly name: PlainRoute; readonly params: undefined }
  | {
      [Name in Exclude<OnTopRoute, PlainRoute>]: {
        readonly name: Name;
        readonly params: RootStackParamList[Name];
      };
    }[Exclude<OnTopRoute, PlainRoute>];
