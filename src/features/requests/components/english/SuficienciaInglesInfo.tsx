/*
 * Shows a fixed information box listing the accepted English certificates and how long each stays
 * valid. The texts sit in a constant that is mapped to numbered entries with indented notes,
 * followed by a closing remark on the minimum level. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { customStyles } from '@/ui/theme';

/**
 * The const assertion keeps the literal type 'bold'; widened to string, it would not fit the
 * fontWeight of a text style.
 */
const bold = { fontWeight: 'bold' } as const;

/**
 * Array order gives the printed numbers: the entry at index 0 shows as "1.", so moving an entry
 * renumbers the list. The text serves as the React key, as does the bold part of a note within its
 * entry, so neither may repeat at its level. An entry with no notes shows its text alone.
 */
const ITEMS: { text: string; notes: { strong: string; rest?: string }[] }[] = [
  {
    text: 'Certificado de acreditación internacional, original o fotocopia notarizada, expedido por un Test Center Autorizado.',
    notes: [
      { strong: 'Vigencia no mayor a 5 años:', rest: ' ECCE - Michigan, ECPE - Michigan, MET - Michigan, Cambridge, ITEP ACADEMIC.' },
      { strong: 'Vigencia no mayor a 2 años:', rest: ' TOEFL iBT, Pearson.' },
    ],
  },
  {
    text: 'Diploma IB (Bachillerato Internacional) en inglés B o A (aplica para grado), notarizada, con una calificación mayor o igual a 4.',
    notes: [{ strong: 'Vigencia no mayor a 5 años.' }],
  },
  {
    text: 'Certificado original o fotocopia notarizada, expedido por una institución de educación superior, reconocida por la SENESCYT.',
    notes: [{ strong: 'Vigencia no mayor a 5 años.' }],
  },
  {
    text: 'Certificado original o fotocopia certificada, expedido por una institución de enseñanza de lengua extranjera que presente convenio con Sarvin (Rosetta Stone Sarvin).',
    notes: [],
  },
];

/** Which certificates are recognised, and for how long. */
export function SuficienciaInglesInfo() {
  // The whole content goes in as the alert's title, since it needs nested layout and bold parts
  // that a plain string could not carry.
  return (
    <Alert
      type="info"
      customTitle={
        <View style={styles.content}>
          <Text>
            A continuación, se detallan los tipos de certificados que la Universidad Tecnológica Sarvin reconoce para la validación
            del nivel de suficiencia de inglés requerido:
          </Text>
          <View style={customStyles.listBlock}>
            {ITEMS.map((item, index) => (
              <View key={item.text} style={styles.item}>
                <View style={customStyles.listItem}>
                  <Text style={customStyles.listNumber}>{`${index + 1}.`}</Text>
                  <Text style={customStyles.listText}>{item.text}</Text>
                </View>
                {item.notes.map((note) => (
                  <Text key={note.strong} style={styles.note}>
                    <Text style={bold}>{note.strong}</Text>
                    {note.rest}
                  </Text>
                ))}
              </View>
            ))}
          </View>
          <Text>
            <Text style={bold}>Importante:</Text>
            {
              ' "En caso de ser estudiante de grado, el nivel mínimo requerido para validar la suficiencia de inglés es el B1, mientras que para posgrado, el nivel mínimo es A2".'
            }
          </Text>
        </View>
      }
    />
  );
}

/**
 * The left margin sets the notes in from the edge of their entry, so they read as belonging to the
 * numbered text above.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  item: { marginBottom: 4 },
  note: { marginLeft: 20 },
});
