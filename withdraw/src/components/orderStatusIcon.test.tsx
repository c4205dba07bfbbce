/*
 * Checks that a known order status code gets its picture component and the matching tint, and that
 * an unknown code falls back. Each picture is compared by element type and then rendered, so both
 * the choice made by the lookup and the size that reaches the drawing are covered.
 */
import { type JSX } from 'react';
import { render } from '@testing-library/react-native';

import {
  StatusCancel,
  StatusFailed,
  StatusProcessing,
  StatusSuccess,
} from '../assets/images/statusPictures';
import { getStatusIcon, getStatusIconColor } from './orderStatusIcon';

describe('order status pictures', () => {
  it.each`
    status | Picture             | tint
    ${101} | ${StatusProcessing} | ${'rgba(0, 152, 253, 0.1)'}
    ${102} | ${StatusProcessing} | ${'rgba(0, 152, 253, 0.1)'}
    ${201} | ${StatusProcessing} | ${'rgba(0, 152, 253, 0.1)'}
    ${202} | ${StatusSuccess}    | ${'rgba(0, 218, 0, 0.1)'}
    ${204} | ${StatusSuccess}    | ${'rgba(0, 218, 0, 0.1)'}
    ${103} | ${StatusCancel}     | ${'rgba(243, 244, 246, 1)'}
    ${104} | ${StatusFailed}     | ${'rgba(255, 46, 89, 0.1)'}
    ${203} | ${StatusFailed}     | ${'rgba(255, 46, 89, 0.1)'}
  `('draws $status with its picture on $tint', ({ status, Picture, tint }) => {
    const icon = getStatusIcon(status, 30);
    expect(icon?.type).toBe(Picture);
    expect(icon?.props.size).toBe(30);
    expect(getStatusIconColor(status)).toBe(tint);
    expect(JSON.stringify(render(icon as JSX.Element).toJSON())).toContain(
      '"width":30',
    );
  });

  // A code such as 999 yields null rather than a placeholder picture, while the tint still has a
  // usable colour.
  it('gives a status outside the table no picture and a faint white tint', () => {
    expect(getStatusIcon(999)).toBeNull();
    expect(getStatusIconColor(999)).toBe('rgba(255, 255, 255, 0.1)');
    // With no size given, the default of scaledSize(24) applies, and it comes out as 24 in the
    // test environment.
    expect(getStatusIcon(101)?.props.size).toBe(24);
  });
});
