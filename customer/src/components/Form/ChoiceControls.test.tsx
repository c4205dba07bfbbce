/*
 * Drives the select, the radio group, the check group and the star rating through labels and taps,
 * and checks both what they report and what they show. The select and the check group take their
 * chosen value from the parent, so small wrappers keep it in state and hand each report back as
 * the next `value`, while a mock records it. The radio group and the rating are rendered with
 * fixed props. The select tests tied to a platform set `Platform.OS` before rendering, because the
 * component picks its list or its sheet from it.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckGroup } from './CheckGroup';
import { CustomSelect } from './CustomSelect';
import { RadioGroup } from './RadioGroup';
import { Rating } from './Rating';

const OPTIONS = [
  { label: 'Alpha', value: '1' },
  { label: 'Beta', value: '2' },
  { label: 'Gamma', value: '3' },
];

/**
 * Passes only Alpha and Beta and no title, so the field's accessibility label is the placeholder,
 * whatever value is shown; the tests find the field by it.
 */
function Select({
  initial,
  onChange,
}: {
  initial: string;
  onChange: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CustomSelect
      value={value}
      options={OPTIONS.slice(0, 2)}
      placeholder="Please select"
      onChange={next => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('CustomSelect', () => {
  const os = Platform.OS;
  // Puts back the platform read before the tests, since `Platform.OS` is shared by the whole test
  // file.
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS confirms the first option when the wheel was not turned, and Cancel keeps the value empty', () => {
    Platform.OS = 'ios';
    const onChange = jest.fn();
    render(<Select initial="" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Please select'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Please select')).toBeTruthy();

    // The second opening starts from an empty value again, so Confirm without a turn has to report
    // Alpha's '1'.
    fireEvent.press(screen.getByLabelText('Please select'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  it('on iOS takes only the option the wheel was turned to when confirmed', () => {
    Platform.OS = 'ios';
    const onChange = jest.fn();
    render(<Select initial="1" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Please select'));
    // Tapping a row stands for turning the wheel: it moves the pending value to '2' and reports
    // nothing until Confirm.
    fireEvent.press(screen.getAllByText('Beta')[0]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('2');
  });

  it('on Android takes a choice at once, the placeholder item giving the empty value', () => {
    Platform.OS = 'android';
    const onChange = jest.fn();
    render(<Select initial="2" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Please select'));
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).toHaveBeenLastCalledWith('1');
    fireEvent.press(screen.getByLabelText('Please select'));
    // The field shows Alpha by now, so the placeholder text matches just the list's first item;
    // two matches would make `getByText` throw.
    fireEvent.press(screen.getByText('Please select'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('shows the placeholder for a value matching no option and ignores taps when disabled', () => {
    const onChange = jest.fn();
    render(
      <CustomSelect
        value="99"
        options={OPTIONS}
        placeholder="Please select"
        onChange={onChange}
        disabled
      />,
    );
    expect(screen.getByText('Please select')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Please select'));
    expect(screen.queryByText('Confirm')).toBeNull();
  });
  it('asks for a choice in its own words when given no placeholder', () => {
    render(<CustomSelect value="" options={OPTIONS} onChange={() => {}} />);
    expect(screen.getByText('Please Select')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  it('reports the selected option again and ignores disabled ones', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup
        value="1"
        options={[...OPTIONS, { label: 'Off', value: '4', disabled: true }]}
        onChange={onChange}
        required
      />,
    );
    fireEvent.press(screen.getByText('* Alpha'));
    fireEvent.press(screen.getByText('Off'));
    // One call in all shows both halves: the tap on Alpha, chosen already, was reported, and the
    // tap on Off was not.
    expect(onChange.mock.calls).toEqual([['1']]);
  });
});

describe('CheckGroup', () => {
  function Checks({
    maxCount,
    onChange,
  }: {
    maxCount?: number;
    onChange: jest.Mock;
  }) {
    // Starts with two chosen values, so a limit of 2 is reached from the first render on.
    const [value, setValue] = useState(['1', '2']);
    return (
      <CheckGroup
        value={value}
        options={OPTIONS}
        maxCount={maxCount}
        onChange={next => {
          setValue(next);
          onChange(next);
        }}
      />
    );
  }

  it('ignores a third choice when two are the most, and takes one off again', () => {
    const onChange = jest.fn();
    render(<Checks maxCount={2} onChange={onChange} />);
    expect(screen.getByText('2/2 selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Gamma'));
    expect(onChange).not.toHaveBeenCalled();
    // Taking Alpha off leaves ['2'] and unlocks Gamma, whose tap then gives ['2', '3'], the new
    // value last.
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).toHaveBeenLastCalledWith(['2']);
    fireEvent.press(screen.getByText('Gamma'));
    expect(onChange).toHaveBeenLastCalledWith(['2', '3']);
  });

  // 0 has to act like a missing limit; read as a real limit it would block the third choice.
  it.each([undefined, 0])(
    'has no limit and no count line with maxCount %p',
    maxCount => {
      const onChange = jest.fn();
      render(<Checks maxCount={maxCount} onChange={onChange} />);
      fireEvent.press(screen.getByText('Gamma'));
      expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3']);
      expect(screen.queryByText(/selected/)).toBeNull();
    },
  );
});

describe('Rating', () => {
  const stars = OPTIONS.map(({ label, value }, index) => ({
    id: Number(value),
    option_name: label,
    sort: index,
    option_desc: '',
    image: '',
  }));

  it('sets the tapped star, clears it on a second tap, and shows the score when asked', () => {
    const onScoreChange = jest.fn();
    render(
      <Rating
        optionList={stars}
        currentScore={2}
        onScoreChange={onScoreChange}
        showScoreText
      />,
    );
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('star 2'));
    // Star 2 equals the current score of 2, so its tap gives 0 rather than 2.
    expect(onScoreChange).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByLabelText('star 3'));
    expect(onScoreChange).toHaveBeenLastCalledWith(3);
    // `currentScore` is still 2 here, as nothing passes the report back, so the score shown has to
    // follow the tap itself.
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('ignores taps when not editable', () => {
    const onScoreChange = jest.fn();
    render(
      <Rating
        optionList={stars}
        onScoreChange={onScoreChange}
        editable={false}
      />,
    );
    fireEvent.press(screen.getByLabelText('star 1'));
    expect(onScoreChange).not.toHaveBeenCalled();
  });
});
