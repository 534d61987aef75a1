import dayjs from 'dayjs';
// Used by value: the web build's tree shaking drops a side-effect-only locale import.
import es from 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Id } from '@/api/requestParts';

import type { BookRecord, BorrowRequest } from './api/libraryRecords';

dayjs.extend(relativeTime);

const CALENDAR_DAY = 'YYYY-MM-DD';

/** Copies that can be reserved: a positive number (or numeric text), else 0. */
export function availableCopies(book: Pick<BookRecord, 'available_copies'>): number {
  const copies = Number(book.available_copies);
  return Number.isFinite(copies) && copies > 0 ? copies : 0;
}

/** The body of a one-copy reservation from today to tomorrow, local calendar days. */
export function borrowRequestFor(bookId: Id, profileId: Id | undefined, now: Date = new Date()): BorrowRequest {
  const today = dayjs(now);
  return {
    user_profile_id: profileId,
    borrows: [
      {
        borrow_date: today.format(CALENDAR_DAY),
        borrow_return_date: today.add(1, 'day').format(CALENDAR_DAY),
        copies_amount: 1,
        details: '',
        model_id: bookId,
        model_type: 'book',
        selected_user_profile_id: profileId,
        type: 'Interno',
      },
    ],
  };
}

/** A server date as a calendar day; the text as it is when it cannot be read. */
export function calendarDay(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format(CALENDAR_DAY) : date;
}

/** How long until the book is due, counted from today, so an overdue loan reads as past. */
export function daysRemaining(returnDate: string, now: Date = new Date()): string {
  const due = dayjs(returnDate);
  if (!due.isValid()) return '';
  const today = dayjs(now).startOf('day');
  // Whole days: the same day would otherwise read "hace unos segundos".
  if (due.isSame(today, 'day')) return 'hoy';
  return due.startOf('day').locale(es).from(today);
}
