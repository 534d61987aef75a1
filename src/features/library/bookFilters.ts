import type { BookRecord, BookTags } from './api/libraryRecords';

export type BookFilter = 'nuevos' | 'leidos' | 'recomendados';

/** The filters in sheet order: label, and the list of the answer each one shows. */
export const BOOK_FILTERS: readonly { value: BookFilter; label: string; list: keyof BookTags }[] = [
  { value: 'nuevos', label: 'Libros nuevos', list: 'new_books' },
  { value: 'leidos', label: 'Libros más Leidos', list: 'top_reads' },
  { value: 'recomendados', label: 'Libros recomendados', list: 'recommended' },
];

export const filterOf = (value: BookFilter) => BOOK_FILTERS.find((f) => f.value === value) ?? BOOK_FILTERS[0];

/** The books a filter shows from an answer; a missing list, or no answer, shows none. */
export function booksFor(answer: BookTags | undefined, value: BookFilter): BookRecord[] {
  const list = answer?.[filterOf(value).list];
  return Array.isArray(list) ? list : [];
}
