import { COLORS, COMMON_STYLES } from '.';

describe('COLORS', () => {
  it.each`
    name            | rgba
    ${'Gray'}       | ${[18, 18, 18, 1]}
    ${'Gray90'}     | ${[18, 18, 18, 0.9]}
    ${'Gray80'}     | ${[18, 18, 18, 0.8]}
    ${'Gray60'}     | ${[18, 18, 18, 0.6]}
    ${'Gray40'}     | ${[18, 18, 18, 0.4]}
    ${'Gray20'}     | ${[18, 18, 18, 0.2]}
    ${'Gray10'}     | ${[18, 18, 18, 0.1]}
    ${'Gray5'}      | ${[18, 18, 18, 0.05]}
    ${'White'}      | ${[255, 255, 255, 1]}
    ${'White60'}    | ${[255, 255, 255, 0.6]}
    ${'White40'}    | ${[255, 255, 255, 0.4]}
    ${'Orange'}     | ${[253, 83, 36, 1]}
    ${'Orange60'}   | ${[253, 83, 36, 0.6]}
    ${'Orange10'}   | ${[253, 83, 36, 0.1]}
    ${'Red'}        | ${[255, 46, 89, 1]}
    ${'Green'}      | ${[0, 218, 0, 1]}
    ${'Bubble'}     | ${[42, 42, 42, 1]}
    ${'Background'} | ${[243, 244, 246, 1]}
    ${'Blue'}       | ${[0, 152, 253, 1]}
  `('$name is rgba $rgba', ({ name, rgba }) => {
    expect(COLORS[name as keyof typeof COLORS]).toBe(
      `rgba(${rgba.join(', ')})`,
    );
  });

  it('holds the 19 colours and nothing else, read-only', () => {
    expect(Object.keys(COLORS)).toHaveLength(19);
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});

describe('COMMON_STYLES type scale', () => {
  it.each`
    style           | fontWeight | fontSize
    ${'Semibold42'} | ${'600'}   | ${42}
    ${'Semibold40'} | ${'600'}   | ${40}
    ${'Semibold36'} | ${'600'}   | ${36}
    ${'Semibold30'} | ${'600'}   | ${30}
    ${'Bold24'}     | ${'700'}   | ${24}
    ${'Semibold26'} | ${'600'}   | ${26}
    ${'Semibold24'} | ${'600'}   | ${24}
    ${'Semibold20'} | ${'600'}   | ${20}
    ${'Bold18'}     | ${'700'}   | ${18}
    ${'Semibold18'} | ${'600'}   | ${18}
    ${'Medium18'}   | ${'500'}   | ${18}
    ${'Bold16'}     | ${'700'}   | ${16}
    ${'Semibold16'} | ${'600'}   | ${16}
    ${'Medium16'}   | ${'500'}   | ${16}
    ${'Bold14'}     | ${'700'}   | ${14}
    ${'Semibold14'} | ${'600'}   | ${14}
    ${'Medium14'}   | ${'500'}   | ${14}
    ${'Medium12'}   | ${'500'}   | ${12}
  `(
    '$style is weight $fontWeight at $fontSize',
    ({ style, fontWeight, fontSize }) => {
      expect(COMMON_STYLES[style as keyof typeof COMMON_STYLES]).toMatchObject({
        fontWeight,
        fontSize,
      });
    },
  );

  it('gives Semibold40 a letter spacing of -1', () => {
    expect(COMMON_STYLES.Semibold40.letterSpacing).toBe(-1);
  });
});

describe('COMMON_STYLES named styles', () => {
  it('builds text styles on their type scale entry', () => {
    expect(COMMON_STYLES.errorText).toEqual({
      fontWeight: '500',
      fontSize: 14,
      color: COLORS.Red,
      marginTop: 6,
      marginHorizontal: 16,
      lineHeight: 18,
    });
    expect(COMMON_STYLES.dialogTitle).toMatchObject({
      fontWeight: '600',
      fontSize: 24,
      lineHeight: 28,
      marginBottom: 12,
    });
  });

  it('draws the disabled primary button at 60 % with its label white at 40 %', () => {
    expect(COMMON_STYLES.mainPrimaryBtnGray).toEqual({
      backgroundColor: COLORS.Orange60,
    });
    expect(COMMON_STYLES.mainPrimaryBtnTextGray).toEqual({
      color: '#FFFFFF66',
    });
    expect(COMMON_STYLES.grayButton).toEqual({
      backgroundColor: COLORS.Orange60,
      color: '#FFFFFF66',
    });
  });

  it('draws the main text button as one 56-high orange pill with its text centred on it', () => {
    expect(COMMON_STYLES.mainTextBtn).toEqual({
      width: '100%',
      height: 56,
      borderRadius: 28,
      overflow: 'hidden',
      backgroundColor: COLORS.Orange,
      color: COLORS.White,
      fontSize: 18,
      fontWeight: '700',
      textAlign: 'center',
      lineHeight: 56,
    });
  });
});
