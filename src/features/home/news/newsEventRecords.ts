/** The two kinds of item, as the server names them. */
export type EventKind = 'events' | 'notices';

/** A profile kind (student, teacher, staff) that an item is shown to. */
export interface ProfileKind {
  id: number;
  pro_name: string;
}

/** One news or event item. */
export interface NewsEvent {
  id: number;
  title: string;
  description: string;
  /** Shown as the server gives it. */
  start_date: string;
  end_date?: string | null;
  /** "events", or "notices"; anything else counts as a news item. */
  type?: string | null;
  url_external?: string | null;
  /** Stored path of the picture, shown through the file proxy. */
  url_image?: string | null;
  /** The audience, as profile kinds or their ids. */
  profiles?: (ProfileKind | number | string)[] | null;
}

/** The item record a save sends. */
export interface EventNewPayload {
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  type: string;
  /** "1": the item is active. */
  status_id: string;
  /** Ids of the profile kinds, as texts. */
  profiles: string[];
  url_image: string;
  url_external: string;
}
