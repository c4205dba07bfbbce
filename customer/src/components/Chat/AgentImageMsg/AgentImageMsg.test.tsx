/*
 * Renders picture messages on fake timers and checks the upload ring, the full-screen viewer and
 * the failure block. Progress is changed by rendering the same message again with new props, then
 * moving the clock through the 300 ms easing or fade. The helpers read the ring's text and arc
 * from the rendered tree, so both are checked as the user would see them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AgentImageMsg } from './AgentImageMsg';
import { RING_CIRCUMFERENCE } from './UploadRing';

const URL = 'https://cdn.example/p.jpg';

/**
 * Gives undefined when no ring is drawn, since the query then returns null.
 */
const ringText = () => screen.queryByText(/^\d+%$/)?.props.children;
/**
 * The offset is the undrawn part of the circle: the full circumference means an empty arc, 0 a
 * closed one.
 */
const arc = () => screen.getByTestId('upload-ring-arc').props.strokeDashoffset;
const openViewer = () => fireEvent.press(screen.getByTestId('agent-image'));
/**
 * The message mounts the viewer only while it is open, so finding it is enough to call it open.
 */
const viewerShown = () => screen.queryByTestId('image-viewer') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picture message', () => {
  it('opens the picture in the full-screen viewer and closes it again', () => {
    render(<AgentImageMsg imageUrl={URL} />);
    expect(screen.queryByTestId('upload-ring')).toBeNull();
    openViewer();
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: URL,
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(viewerShown()).toBe(false);
  });

  it('shows an upload at 30 as 30% without opening, then fades the ring at 100 and opens', () => {
    const { rerender } = render(
      <AgentImageMsg imageUrl="file:///tmp/p.jpg" isUser uploadProgress={30} />,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(ringText()).toBe('30%');
    // At 30 percent, 70 percent of the arc stays hidden: 0.7 x 138.23 is about 96.76.
    expect(arc()).toBeCloseTo(0.7 * RING_CIRCUMFERENCE, 5);
    // The picture is disabled while the upload runs, so this press must have no effect.
    openViewer();
    expect(viewerShown()).toBe(false);

    rerender(
      <AgentImageMsg
        imageUrl="file:///tmp/p.jpg"
        isUser
        uploadProgress={100}
      />,
    );
    // The ring fades with its last value below 100.
    expect(ringText()).toBe('30%');
    // The ring is removed when the fade finishes, not when the progress reaches 100.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('upload-ring')).toBeNull();
    openViewer();
    expect(viewerShown()).toBe(true);
  });

  it('moves the shown value from the last one to the new one in 300 ms', () => {
    const { rerender } = render(
      <AgentImageMsg imageUrl={URL} uploadProgress={20} />,
    );
    act(() => jest.advanceTimersByTime(300));
    rerender(<AgentImageMsg imageUrl={URL} uploadProgress={60} />);
    // After 100 of the 300 ms the value is on its way from 20 to 60; a restart from 0 or a jump to
    // 60 is what the two bounds guard against.
    act(() => jest.advanceTimersByTime(100));
    const between = Number.parseInt(ringText(), 10);
    expect(between).toBeGreaterThan(20);
    expect(between).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(200));
    expect(ringText()).toBe('60%');
  });

  it('starts the arc empty and draws it over the full circumference', () => {
    render(<AgentImageMsg imageUrl={URL} uploadProgress={0} />);
    expect(arc()).toBeCloseTo(RING_CIRCUMFERENCE, 5);
    // The radius is 22, so the circumference is 2 x 22 x pi.
    expect(RING_CIRCUMFERENCE).toBeCloseTo(44 * Math.PI, 10);
  });

  it('replaces a picture that cannot load by the failure block, which does not open', () => {
    render(<AgentImageMsg imageUrl={URL} />);
    fireEvent(screen.getByTestId('agent-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByText('Fail to load')).toBeTruthy();
    expect(screen.getByTestId('media-load-failed')).toHaveStyle({
      width: 160,
      height: 200,
    });
    expect(screen.queryByTestId('agent-image')).toBeNull();
    expect(viewerShown()).toBe(false);
  });

  it('loads afresh when a failed local file is replaced by its remote address', () => {
    const { rerender } = render(<AgentImageMsg imageUrl="file:///tmp/p.jpg" />);
    fireEvent(screen.getByTestId('agent-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // The failure is remembered for the local address only, so the new address no longer matches
    // it and the picture is mounted again.
    rerender(<AgentImageMsg imageUrl={URL} />);
    expect(screen.queryByText('Fail to load')).toBeNull();
    openViewer();
    expect(viewerShown()).toBe(true);
  });
});
