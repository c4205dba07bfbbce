// The animation of the page loading overlays: four badges hop in turn over shrinking shadows
// (600 x 200, 60 frames per second, one cycle of 2 s). Every mini-app with such an overlay
// plays this one document.
import { type AnimationObject } from 'lottie-react-native';

import document from './assets/animations/loading.json';

export const loading: AnimationObject = document;
