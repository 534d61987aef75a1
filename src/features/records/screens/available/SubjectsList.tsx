/*
 * Renders the given courses as cards, in the order received. It holds no state and asks nothing;
 * the caller filters and loads. Nested records such as matter, classroom and collaborator may be
 * missing, so each read is guarded and falls back to an empty text or to a phrase saying what is
 * absent.
 */
import { StyleSheet, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import type { EnabledSubjectRecord } from '../../api/recordRecords';

const { COLORS } = themeColors;

/**
 * The label is nested inside the outer Text so that label and value flow and wrap as one line. The
 * {' '} is not needed, because the blank before the value sits on the same line.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={customStyles.textBold}>{label}</Text> {value}
    </Text>
  );
}

/** One card per open course, with its free places, room and teacher. */
export function SubjectsList({ subjects }: { subjects: EnabledSubjectRecord[] }) {
  return (
    <View>
      {subjects.map((subject) => {
        // Reached through two optional levels, so a course can have a collaborator and still no
        // person.
        const person = subject.collaborator?.user?.person;
        // The teacher and mail phrases depend on the collaborator alone: with one but no person,
        // the name is just a blank. The campus uses || where the other fields use ??, so an empty
        // campus name also shows 'N/A'. Free places of 0 are kept by ?? and read '0 cupos
        // disponibles'.
        return (
          <View key={subject.id} style={styles.card} testID={`enabled-subject-${subject.id}`}>
            <Text {...colored(styles.head)}>
              {`${subject.matter?.cod_matter_migration ?? ''} - ${subject.matter?.mat_name ?? ''}`}
            </Text>
            <Text style={styles.places}>{`${String(subject.available_quotas ?? '')} cupos disponibles`}</Text>
            <Field label="Horario:" value={subject.hourhand?.hour_description ?? ''} />
            <View style={styles.halves}>
              <View style={styles.half}>
                <Field label="Aula:" value={subject.classroom?.cl_name ?? ''} />
              </View>
              <View style={styles.half}>
                <Field label="Paralelo:" value={subject.parallel?.par_name ?? ''} />
              </View>
            </View>
            <Field label="Campus:" value={subject.classroom?.campus?.cam_name || 'N/A'} />
            <View style={styles.divider} />
            <Field
              label="Docente:"
              value={subject.collaborator ? `${person?.pers_firstname ?? ''} ${person?.pers_first_lastname ?? ''}` : 'No hay docente asignado'}
            />
            <Field label="Correo:" value={subject.collaborator ? (subject.collaborator.coll_email ?? '') : 'No hay correo'} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 12, marginBottom: 10, gap: 4 },
  head: { fontFamily: FONTS.bold, color: COLORS.PRIMARY },
  places: { textAlign: 'center', backgroundColor: COLORS.GRAY, paddingVertical: 4 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: '#657f9878', marginVertical: 4 },
});
