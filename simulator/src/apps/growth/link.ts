// Evaluated before any module of the growth mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('growth');
