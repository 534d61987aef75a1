/*
 * Checks the classroom's pure rules with tables of inputs and expected results: countdown, test
 * answers, splitting of tests, photo and avatar addresses, and links. No store or network is
 * involved. The time-dependent functions take the current moment as an argument, so the tests fix
 * it without faking the clock. The material links are checked through two functions in a row, one
 * building the address and the next accepting or refusing it.
 */
import dayjs from 'dayjs';

import { hasForeignScheme, safeWebUrl } from '@/ui/links';
import { initialsImageUrl } from '@/ui/AvatarName';

import type { ActivityDetail, CourseActivity } from '../api/classroomRecords';
import { vendorPhotoAddress } from '../components/shell/vendorPhoto';
import { remainingMs, remainingText } from '../components/tests/countdown';
import { answerMembers, isGiven } from '../components/tests/testAnswers';
import { splitTests } from '../components/tests/testWindows';
import { materialAddress } from '../components/materials/openMaterial';

const HOUR = 3600_000;

describe('the countdown text', () => {
  // Parts are not padded, so 3 hours, 5 minutes and 9 seconds read 3:5:9, and the days appear once
  // there is at least one. The late tick leaves 1,798.997 seconds and must still show 29:59;
  // cutting off the fraction would give 29:58 and make the display skip a second.
  test.each([
    ['half an hour, one second on', 30 * 60_000 - 1000, '0:29:59 Horas'],
    ['26 hours, one second on', 26 * HOUR - 1000, '1 días - 1:59:59 Horas'],
    ['two days and a bit', ((2 * 24 + 3) * 60 + 5) * 60_000 + 9000, '2 días - 3:5:9 Horas'],
    ['59 minutes', 59 * 60_000, '0:59:0 Horas'],
    ['a late tick keeps its second', 30 * 60_000 - 1003, '0:29:59 Horas'],
    ['nothing left', 0, '0:0:0 Horas'],
  ])('%s', (_case, ms, text) => expect(remainingText(ms)).toBe(text));

  test('the time left comes from the wall clock and never goes below zero', () => {
    const end = '2026-03-10 12:00:00';
    // The end has no zone and is read as local time, so deriving the moment from the same text
    // keeps the test independent of the machine's zone.
    const at = dayjs(end).valueOf();
    expect(remainingMs(end, at - 5000)).toBe(5000);
    expect(remainingMs(end, at + 60_000)).toBe(0);
    // A missing end counts as no time left, not as unlimited time.
    expect(remainingMs(undefined, at)).toBe(0);
  });
});

describe('the answer a page sends', () => {
  const options = [{ id: 11 }, { id: 12 }, { id: 13 }];
  const page = (acronym: string): ActivityDetail => ({ id: 1, type_answer: { cat_acronym: acronym }, option_answers: options });
  // Members that do not apply are sent empty instead of being left out, so each expected answer
  // starts from this full set and replaces one.
  const none = { csact_comments: '', option_answer: '', options_answer_multiple: [] };

  // Ticks made as 13, 11 are sent as 11, 13 because the options set the order. Two blanks count as
  // a given answer and are not trimmed, whereas the empty text in the next table does not count.
  test.each([
    ['check boxes, in option order whatever the tick order', 'TPR1', [13, 11], { ...none, options_answer_multiple: [11, 13] }],
    ['one option, its id as text', 'TPR2', '12', { ...none, option_answer: '12' }],
    ['a text of blanks, as typed', 'TPR3', '  ', { ...none, csact_comments: '  ' }],
  ])('%s', (_case, acronym, answer, members) => {
    expect(isGiven(page(acronym), answer)).toBe(true);
    expect(answerMembers(page(acronym), answer)).toEqual(members);
  });

  test.each([
    ['TPR1', []],
    ['TPR2', undefined],
    ['TPR3', ''],
    // Image, tools file and unknown pages ask no answer of their own.
    ['TPR4', 'x'],
    ['TPR5', 'x'],
    ['OTRO', 'x'],
  ])('%s with %j is no answer', (acronym, answer) => expect(isGiven(page(acronym), answer)).toBe(false));
});

describe('active and finished tests', () => {
  const now = dayjs('2026-03-10 12:00:00').valueOf();
  // The trailing underscore keeps the helper from hiding Jest's own test function. Leaving out the
  // end builds a test without an end date.
  const test_ = (id: number, end?: string): CourseActivity => ({ id, course_activity_one: { cact_end_date: end } });

  test('a test whose end is now or earlier is finished; the order of the list stays', () => {
    const { active, finished } = splitTests(
      [test_(1, '2026-03-10 12:00:01'), test_(2, '2026-03-10 12:00:00'), test_(3, '2026-03-09 08:00:00'), test_(4, '2026-04-01 00:00:00'), test_(5)],
      now,
    );
    // Test 1 ends one second after now and is still active; test 2 ends exactly now and is
    // finished. Test 5 has no end and lands among the finished ones.
    expect(active.map((t) => t.id)).toEqual([1, 4]);
    expect(finished.map((t) => t.id)).toEqual([2, 3, 5]);
  });
});

describe('the teacher photo address', () => {
  // The address is taken as plain text, not as already encoded: the percent sign in "%20" becomes
  // "%25", giving "%2520". The marks that divide an address, such as the question mark and the
  // ampersand, must survive, or the query would turn into part of the path.
  test.each([
    ['http becomes https', 'http://fotos.vendor.ec/0102.jpg', 'https://fotos.vendor.ec/0102.jpg'],
    ['https stays', 'https://fotos.vendor.ec/0102.jpg', 'https://fotos.vendor.ec/0102.jpg'],
    ['a blank is escaped, separators stay', 'https://v.ec/carné 1.jpg?a=1&b=2#x', 'https://v.ec/carn%C3%A9%201.jpg?a=1&b=2#x'],
    ['a percent sign is escaped too', 'https://v.ec/a%20b.jpg', 'https://v.ec/a%2520b.jpg'],
  ])('%s', (_case, foto, address) => expect(vendorPhotoAddress(foto)).toBe(address));

  test('the initials of a lone name carry no trailing "+"', () => {
    const url = initialsImageUrl({ name: 'María', background: '#11CDEF', color: 'fff' });
    // The name is upper-cased before it is encoded, and the colour's leading hash is removed,
    // since left in place it would start the fragment and cut off the parameters after it.
    expect(url).toBe('https://ui-avatars.com/api/?name=MAR%C3%8DA&background=11CDEF&color=fff&bold=true');
  });
});

describe('what a material opens', () => {
  // In the file's path the slash, blank and ampersand are all encoded, so it stays one query
  // value; a bare ampersand would end the name early. The slash added after a lone host comes from
  // URL normalisation.
  test.each([
    ['a link without a scheme goes over https', { tool_ms_link: 'www.oracle.com/java/' }, 'https://www.oracle.com/java/'],
    ['an https link as it is', { tool_ms_link: 'https://a.ec/x?y=1' }, 'https://a.ec/x?y=1'],
    ['a link holding "http" but another scheme is refused', { tool_ms_link: 'javascript:alert("http")' }, undefined],
    ['a file through the proxy, its path encoded', { tool_ms_url_file: 'materiales/2/a b&c.pdf', tool_ms_name_file: 'a b&c.pdf' }, 'https://campus.test/api/show?name=materiales%2F2%2Fa%20b%26c.pdf'],
    ['a link wins over a file', { tool_ms_link: 'https://a.ec', tool_ms_url_file: 'x.pdf' }, 'https://a.ec/'],
    ['a file without its path opens nothing', { tool_ms_name_file: 'x.pdf' }, undefined],
  ])('%s', (_case, tool, opened) => expect(safeWebUrl(materialAddress({ id: 1, ...tool }, 'campus.test'))).toBe(opened));

  // A colon alone does not make a scheme: a host followed by a port must pass, while "mailto:" is
  // foreign even without slashes. The case of "HTTP" makes no difference.
  test.each([
    ['www.a.ec', false],
    ['https://a.ec', false],
    ['HTTP://a.ec', false],
    ['localhost:8080/x', false],
    ['ftp://a.ec', true],
    ['javascript:alert(1)', true],
    ['mailto:a@b.ec', true],
  ])('typed link %j has a foreign scheme: %s', (text, foreign) => expect(hasForeignScheme(text)).toBe(foreign));
});
