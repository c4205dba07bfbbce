import React from 'react';
import { Alert } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { savedFileName } from '../../services/Chat/saveChatFile';
import { FileMessage } from './FileMessage';

describe('a file bubble', () => {
  it.each([
    ['https://cdn.invalid/files/report.pdf', '1700_report.pdf'],
    ['https://cdn.invalid/files/..%2F..%2Fsecret', '1700__.._secret'],
    ['https://cdn.invalid/files/my%20notes.txt?x=1', '1700_my_notes.txt'],
    ['https://cdn.invalid/', '1700_file'],
  ])('saves %s under a cleaned, unique name', (address, name) => {
    expect(savedFileName(address, 1700)).toBe(name);
  });

  it.each([
    ['an http address', 'http://cdn.invalid/a.pdf'],
    ['a record', { url: 'https://cdn.invalid/a.pdf' }],
  ])('refuses to save %s', async (_case, content) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<FileMessage content={content} />);
    fireEvent.press(screen.getByText('save File'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Save failed',
        'Unable to save the file',
      ),
    );
  });
});
