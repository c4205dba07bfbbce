/*
 * Checks the picture limit taken from a question's own maximum: absent, 0 and 10 all give 6, 3 and
 * 1 stand.
 */
import { toSortedFormFields } from '../../services/Form/formFields';
import { pictureLimitOf } from './FormQuestionBlock';

it.each([
  [undefined, 6],
  [0, 6],
  [10, 6],
  [3, 3],
  [1, 1],
])(
  'lets a multi-picture question with max_num %p hold %p pictures',
  (maxNum, most) => {
    const [field] = toSortedFormFields([{ id: 1, dataType: 7, maxNum }]);
    expect(pictureLimitOf(field)).toBe(most);
  },
);
