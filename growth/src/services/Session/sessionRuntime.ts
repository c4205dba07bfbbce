// The one session runtime of the mini-app, with its activity query and HTTP client.
import { resetHttp } from '../../api/HttpService';
import { checkMarketingTaskEntry } from '../../api/marketingTaskApi';
import { GrowthActivityQuery } from '../Activity/GrowthActivityQuery';
import { GrowthRuntime } from './GrowthRuntime';

export const growthRuntime = new GrowthRuntime({
  activityQuery: new GrowthActivityQuery(checkMarketingTaskEntry),
  resetHttp,
});
