/** Materials of both classrooms. */
export const materialTexts: Record<string, string> = {
  materials: 'Materiales',
  no_materials_available: 'No hay materiales disponibles',
  add_directory: 'Agregar Directorio',
  directory_added_successfully: 'Directorio agregado correctamente',
  add_link: 'Agregar Enlace',
  add_file: 'Agregar Archivo',
  delete_directory_title: '¿Eliminar Directorio?',
  delete_directory_subtitle: '¿Estás seguro/a de eliminar directorio?',
  delete_material_title: '¿Eliminar Material?',
  delete_material_subtitle: '¿Estás seguro/a de eliminar material?',
  content_being_prepared: 'El contenido está siendo preparado',
  link_scheme_not_allowed: 'Solo se admiten enlaces http o https',
};
