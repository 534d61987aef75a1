import type { Id } from '@/api/requestParts';

/** One book of the catalogue; the server sends more fields than these. */
export interface BookRecord {
  id: number;
  title: string;
  /** Stored path of the cover; empty or missing: no cover. */
  book_cover?: string | null;
  /** A number or a numeric text. */
  available_copies?: number | string | null;
}

/** The tagged lists; a missing list counts as empty. */
export interface BookTags {
  new_books?: BookRecord[];
  top_reads?: BookRecord[];
  recommended?: BookRecord[];
}

export interface ReservationRecord {
  id: number;
  /** Shown exactly as received. */
  reservation_date: string;
  model_data: { title: string; type_book: string; available_copies_number: number | string };
}

export interface BorrowRecord {
  borrow_date: string;
  estimated_return_date: string;
  model_data: { id: Id; title: string; type_book: string };
}

export interface BorrowItemRequest {
  borrow_date: string;
  borrow_return_date: string;
  copies_amount: 1;
  details: '';
  model_id: Id;
  model_type: 'book';
  selected_user_profile_id: Id | undefined;
  type: 'Interno';
}

/** The body of a reservation. */
export interface BorrowRequest {
  user_profile_id?: Id;
  borrows: [BorrowItemRequest];
}
