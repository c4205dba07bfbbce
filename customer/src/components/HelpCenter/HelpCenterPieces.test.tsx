import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { initI18n } from '../../i18n';
import { FaqSections } from './FaqSections';
import { ToolButtonGrid } from './ToolButtonGrid';
import { toolPicture } from './toolPictures';

beforeAll(() => initI18n());

describe('the tool button grid', () => {
  it('shows translated texts and hands the untranslated text on with the action', () => {
    const onButtonPress = jest.fn();
    render(
      <ToolButtonGrid
        buttons={[
          {
            text: 'i18n:home.selfServiceTools.urgentTool',
            action: 'navigateToUrgent',
          },
          { text: 'Odd one', action: 'somethingElse' },
        ]}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Rush'));
    expect(onButtonPress).toHaveBeenCalledWith(
      'navigateToUrgent',
      'i18n:home.selfServiceTools.urgentTool',
    );
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source);
    expect(pictures).toEqual([
      toolPicture('navigateToUrgent'),
      toolPicture('navigateToUrgent'),
    ]);
    expect(toolPicture('navigateToConsultation')).not.toBe(
      toolPicture('navigateToUrgent'),
    );
  });
});

describe('the FAQ sections', () => {
  const categories = [
    { categoryId: 3, categoryTitle: 'Payments' },
    { categoryId: 4, categoryTitle: 'Account' },
  ];

  it('opens the category of a pressed cell', async () => {
    const Page = () => <FaqSections categories={categories} />;
    const Category = () => null;
    renderStack({ Home: Page, FaqCategoryDetail: Category }, 'Home');
    expect(await screen.findByText('Sections')).toBeTruthy();
    fireEvent.press(screen.getByText('Account'));
    await stackSettled();
    expect(stackNavigation.getCurrentRoute()).toMatchObject({
      name: 'FaqCategoryDetail',
      params: { categoryId: 4, categoryTitle: 'Account' },
    });
  });

  it.each([[[]], [undefined]])(
    'draws nothing, not even the title, for %j',
    async list => {
      const Page = () => <FaqSections categories={list} />;
      renderStack({ Home: Page }, 'Home');
      await stackSettled();
      expect(screen.queryByText('Sections')).toBeNull();
    },
  );
});
