/*
 * Renders the camera guide with the English texts and checks the title, body and step texts of its
 * request form and of its settings form on iOS and Android. Each table row replaces the platform
 * before it renders, because the component reads the platform while it renders.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import { type CameraGuideVariant } from '../services/Eligibility/runKycCameraFlow';
import { KycCameraAlert } from './KycCameraAlert';

function renderGuide(variant: CameraGuideVariant) {
  return render(
    <KycCameraAlert
      visible
      variant={variant}
      onEnable={() => {}}
      onGoSettings={() => {}}
      onNotNow={() => {}}
    />,
  );
}

/** The title as drawn, its line breaks kept. */
const titleOf = (oneLine: string) =>
  screen.getByText(oneLine).props.children as string;

beforeAll(() => initI18n('en'));

// Also puts back the `Platform.OS` that a row replaced, so that one row's platform does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('KycCameraAlert', () => {
  it.each`
    variant       | os           | title                            | body                                                                             | steps
    ${'request'}  | ${'ios'}     | ${'Camera access\nrequired'}     | ${'To verify your identity, we need access to your camera.'}                     | ${[]}
    ${'settings'} | ${'ios'}     | ${'Turn On Camera in\nSettings'} | ${'Camera is off. Follow the steps below, then return to verify your identity.'} | ${['Tap “Camera”', 'Camera']}
    ${'settings'} | ${'android'} | ${'Turn On Camera in\nSettings'} | ${'Camera is off. Follow the steps below, then return to verify your identity.'} | ${['1. Tap “Camera”', 'Camera', '2. Turn on “While using the app”', 'While using the app']}
  `(
    'words the $variant guide on $os with its title on two lines',
    ({ variant, os, title, body, steps }) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderGuide(variant);
      // The text query collapses whitespace, so the title is looked up with a space in place of
      // its break; `titleOf` then returns the raw string, and "Camera access\nrequired" must still
      // hold its break there.
      expect(titleOf(title.replace('\n', ' '))).toBe(title);
      expect(screen.getByText(body)).toBeOnTheScreen();
      steps.forEach((text: string) =>
        expect(screen.getByText(text)).toBeOnTheScreen(),
      );
    },
  );
});
