// Evaluated before any module of the payment mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('payment');
