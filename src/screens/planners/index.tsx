// The planners' pages, found by their export names (the route names).
export { EpfScreen } from './epf_screen';
export { GoalPlannerScreen } from './goal_screen';
export { NpsScreen } from './nps_screen';
export { RetirementPlannerScreen } from './retirement_screen';
export { SsyScreen } from './ssy_screen';
export { SwpScreen } from './swp_screen';
