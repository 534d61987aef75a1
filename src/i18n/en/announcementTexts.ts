/** Announcements of both classrooms. */
export const announcementTexts: Record<string, string> = {
  announcements: 'Announcements',
  announcement: 'Announcement',
  no_announcements_available: 'No announcements available',
  new_announcement: 'New Announcement',
  announcement_sent_successfully: 'Announcement sent successfully',
};
