/*
 * Checks receiversOf and noticeBody chained, as one request body: ids become numbers and keep the
 * list order, so 1172, '101', 1171 gives [1172, 101, 1171], and the last two arguments become
 * user_id and user_profile_id.
 */
import { noticeBody, receiversOf } from '../noticeBody';

const student = (user_id: number | string | undefined) => ({ user: { user_id } });

describe('the notice body', () => {
  test.each([
    ['a card: that student alone', [student(101)], [101]],
    ['the button: every student, in the list order, numeric texts as numbers', [student(1172), student('101'), student(1171)], [1172, 101, 1171]],
    ['a student without a user id is left out', [student(101), student(undefined)], [101]],
  ])('%s', (_case, students, receiver) => {
    expect(noticeBody(receiversOf(students), 'Agenda tu tutoría.', 103, 1031)).toEqual({
      acronym: 'CONS',
      ans_message: 'Agenda tu tutoría.',
      receiver,
      user_id: 103,
      user_profile_id: 1031,
    });
  });
});
