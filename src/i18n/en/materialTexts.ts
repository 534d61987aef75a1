/** Materials of both classrooms. */
export const materialTexts: Record<string, string> = {
  materials: 'Materials',
  no_materials_available: 'No materials available',
  add_directory: 'Add Directory',
  directory_added_successfully: 'Directory added successfully',
  add_link: 'Add Link',
  add_file: 'Add File',
  delete_directory_title: 'Delete Directory?',
  delete_directory_subtitle: 'Are you sure you want to delete the directory?',
  delete_material_title: 'Delete Material?',
  delete_material_subtitle: 'Are you sure you want to delete the material?',
  content_being_prepared: 'The content is being prepared',
  link_scheme_not_allowed: 'Only http or https links are allowed',
};
