import { getPathFromState } from '@react-navigation/native';

import { categoryHubs, schemePresets } from '../calc/scheme_catalogue';
import { linking, stackOfAddress, targetOfAddress } from './addresses';
import type { AddressTarget } from './navigation';
import { routeNames, type PageOnTop } from './routes';

const page = (name: PageOnTop['name'], presetId?: string): AddressTarget =>
  ({
    kind: 'page',
    page: { name, params: presetId === undefined ? undefined : { presetId } },
  }) as AddressTarget;

const cards = categoryHubs.flatMap((hub) =>
  hub.rows.flatMap((row) => (row.kind === 'card' ? [row] : [])),
);

describe('the page of a web address', () => {
  it.each<[string, AddressTarget]>([
    ['/', { kind: 'start' }],
    ['', { kind: 'start' }],
    ['/home', { kind: 'home' }],
    ['/home/', { kind: 'home' }],
    ['/retirement', page('RetirementHub')],
    ['/govt-savings', page('GovtSavingsHub')],
    ['/epf', page('EpfScreen')],
    ['/retirement-planner', page('RetirementPlannerScreen')],
    ['/legal', page('LegalScreen')],
    // the page the hub's SIP card opens, over the home screen and its SIP tab
    ['/sip', page('SipScreen')],
    ['/scheme/kvp', page('GenericSchemeScreen', 'kvp')],
    ['/scheme/compound-interest', page('GenericSchemeScreen', 'compound-interest')],
    // read as a person might type or a link may carry it
    ['/EPF', page('EpfScreen')],
    ['/scheme/KVP', page('GenericSchemeScreen', 'kvp')],
    ['/scheme/%6Bvp', page('GenericSchemeScreen', 'kvp')],
    ['//scheme//kvp/', page('GenericSchemeScreen', 'kvp')],
    ['/epf?from=share#top', page('EpfScreen')],
    // old presets of schemes that have a calculator of their own
    ['/scheme/epf', page('EpfScreen')],
    ['/scheme/income-tax', page('IncomeTaxScreen')],
    ['/scheme/pmjjby', page('PmjjbyScreen')],
    ['/scheme/swp', page('SwpScreen')],
    // no such page
    ['/scheme/unknown-id', { kind: 'unknown' }],
    ['/nothing-here', { kind: 'unknown' }],
    ['/scheme', { kind: 'unknown' }],
    ['/scheme/', { kind: 'unknown' }],
    ['/scheme/kvp/more', { kind: 'unknown' }],
    ['/epf/more', { kind: 'unknown' }],
    ['/scheme/:presetId', { kind: 'unknown' }],
    ['/%E0%A4%A', { kind: 'unknown' }],
    ['/scheme/%E0%A4%A', { kind: 'unknown' }],
    ['/scheme%2Fkvp', { kind: 'unknown' }],
  ])('%s', (address, target) => {
    expect(targetOfAddress(address)).toEqual(target);
  });

  it.each(schemePresets.map((preset) => preset.id))(
    'opens the preset %s where a card opens it, else the calculator its card now opens',
    (id) => {
      const card = cards.find(
        (row) =>
          (row.target.kind === 'preset' && row.target.presetId === id) ||
          (row.target.kind === 'screen' && row.id === id),
      );
      // every preset is still reached from a hub, by its own id
      expect(card).toBeDefined();
      const target = targetOfAddress(`/scheme/${id}`);
      if (card!.target.kind === 'preset') {
        expect(target).toEqual(page('GenericSchemeScreen', id));
      } else {
        expect(target).toEqual(page(card!.target.route));
      }
    },
  );

  // Every page the stack can show: each page without parameters, and every preset a card opens.
  const pages: PageOnTop[] = [
    ...routeNames.flatMap((name): PageOnTop[] =>
      name === 'SplashScreen' || name === 'HomeScreen' || name === 'GenericSchemeScreen'
        ? []
        : [{ name, params: undefined } as PageOnTop],
    ),
    ...cards.flatMap((row): PageOnTop[] =>
      row.target.kind === 'preset'
        ? [{ name: 'GenericSchemeScreen', params: { presetId: row.target.presetId } }]
        : [],
    ),
  ];

  it.each(pages.map((shown) => [shown.params?.presetId ?? shown.name, shown] as const))(
    'reloads the address the browser shows for %s on the same page, over the home screen',
    (_name, shown) => {
      const stack = {
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: shown.name, params: shown.params }],
      };
      const address = getPathFromState(stack, linking.config);
      expect(address).not.toBe('/');
      expect(stackOfAddress(address)).toEqual(stack);
    },
  );

  it.each<[string, string[]]>([
    ['/', ['SplashScreen']],
    ['/home', ['HomeScreen']],
    ['/nothing-here', ['HomeScreen']],
    ['/scheme/epf', ['HomeScreen', 'EpfScreen']],
  ])('gives %s the page stack %j', (address, names) => {
    const stack = stackOfAddress(address);
    expect(stack.routes.map((route) => route.name)).toEqual(names);
    expect(stack.index ?? 0).toBe(names.length - 1);
  });
});
