/** Students list of the teacher classroom and academic counseling. */
export const studentTexts: Record<string, string> = {
  students: 'Students',
  no_students_available: 'No students available',
};
