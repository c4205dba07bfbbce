// The routes of the growth navigator, in order; "BlankPage" is the task page too.
import { FinancialIncentiveNotice } from './FinancialIncentiveNotice';
import { MarketingTask } from './MarketingTask/MarketingTask';

export const routeList = [
  { name: 'BlankPage', component: MarketingTask },
  { name: 'MarketingTask', component: MarketingTask },
  { name: 'FinancialIncentiveNotice', component: FinancialIncentiveNotice },
] as const;

export type GrowthRouteName = (typeof routeList)[number]['name'];
