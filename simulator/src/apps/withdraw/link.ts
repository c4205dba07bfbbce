// Evaluated before any module of the withdraw mini-app (see main.ts).
import { linkToHost } from '../linkToHost';

export const hostedApp = linkToHost('withdraw');
