// The page each request of the customer service is asked from: the root connects the
// navigator's page in front at start-up, and the HTTP client and the help-centre calls give a
// failure's common feedback only while that page is still the one in front.
import { createAskingPageSeam } from '@kyda/core/http/askingPage';

export const { connect: connectAskingPage, capture: captureAskingPage } =
  createAskingPageSeam();
