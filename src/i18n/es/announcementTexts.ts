/** Announcements of both classrooms. */
export const announcementTexts: Record<string, string> = {
  announcements: 'Anuncios',
  announcement: 'Anuncio',
  no_announcements_available: 'No hay anuncios disponibles',
  new_announcement: 'Nuevo Anuncio',
  announcement_sent_successfully: 'Anuncio enviado correctamente',
};
