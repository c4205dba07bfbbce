// Evaluated before any module of the vipmember mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('vip');
