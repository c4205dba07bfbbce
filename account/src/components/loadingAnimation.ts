// The animation of the page loading overlays: four badges hop in turn over shrinking shadows
// (600 x 200, 60 frames per second, one cycle of 2 s). The withdraw and vipmember mini-apps
// play the same document, taken by source from here.
import { type AnimationObject } from 'lottie-react-native';

import document from '../assets/animations/loading.json';

export const loading: AnimationObject = document;
