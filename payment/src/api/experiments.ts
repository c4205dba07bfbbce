// The experiment assignments of the user, all at once.
import { type ExperimentRecord } from '../model/experiment';
import { Http, type PaymentApiResponse } from './HttpService';

export function getExperimentsAPI(): Promise<
  PaymentApiResponse<ExperimentRecord[]>
> {
  return Http.post('/pc/experiment/queryAll', {});
}
