// Evaluated before any module of the customer mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('customer');
