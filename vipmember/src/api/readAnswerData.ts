// The VIP service's records as its screens read them, with one console line per answer that had
// wrong-typed or ill-formed fields.
import { createReadRecord } from '@kyda/core/recordReader';

export const readAnswerData = createReadRecord('vip-api');
