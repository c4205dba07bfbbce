// The page each VIP request is asked from: the root connects the navigator's page in front at
// start-up, and the HTTP client shows a failure's toast only while that page is still the one
// in front, not after it was left or the mini-app was closed.
import { createAskingPageSeam } from '@kyda/core/http/askingPage';

export const { connect: connectAskingPage, capture: captureAskingPage } =
  createAskingPageSeam();
