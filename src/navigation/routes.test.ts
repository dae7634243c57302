import {
  bankDepositsHub,
  bondsInsuranceHub,
  govtSavingsHub,
  mutualFundsHub,
  retirementHub,
} from '../calc/scheme_catalogue';
import { pageScreens } from './page_modules';
import { onDemandRouteNames, routeNames, routes } from './routes';

describe('the route table', () => {
  it.each(onDemandRouteNames)('finds the screen of %s among the exports of src/screens', (name) => {
    expect(typeof pageScreens[name]).toBe('function');
  });

  it('gives every page an address of its own', () => {
    const paths = routeNames.map((name) => routes[name].path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('has a page for every card of every hub', () => {
    const hubs = [
      bankDepositsHub,
      bondsInsuranceHub,
      govtSavingsHub,
      mutualFundsHub,
      retirementHub,
    ];
    expect(hubs.map((hub) => hub.route).every((route) => routeNames.includes(route))).toBe(true);
    const targets = hubs.flatMap((hub) =>
      hub.rows.flatMap((row) =>
        row.kind === 'card' && row.target.kind === 'screen' ? [row.target.route] : [],
      ),
    );
    expect(targets.length).toBeGreaterThan(0);
    for (const route of targets) expect(routeNames).toContain(route);
  });
});
