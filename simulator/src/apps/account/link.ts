// Evaluated before any module of the account mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('account');
