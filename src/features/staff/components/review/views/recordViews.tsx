/*
 * Shows the detail views that need nothing beyond the application record, along with the accordion
 * that the internal homologation view also uses. Values come either from numbered entries or from
 * named records of the detail, and pass through shown, so an absent one becomes an empty text and
 * not an error. File paths are the exception: they reach FileCard unconverted, and it checks them
 * when pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Accordion } from '@/ui/Accordion';
import { FontAwesome5 } from '@/ui/icons';
import { themeColors } from '@/ui/theme';

import type { ApplicationDetailRecord } from '../../../api/applicationReviewRecords';
import { entryValue, memberAt, namedRecord, shown } from '../reading';
import { Field, FileCard, reviewText, ViewBlock } from './parts';

const { COLORS } = themeColors;

/** A one-section accordion, closed at first; the chevron looks alike open or closed. */
export function DetailAccordion({ title, children }: { title: string; children: React.ReactNode }) {
  // Held in the component, so it lasts only while the accordion stays mounted. The single section
  // is the title, while the content is drawn from children.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Pressable style={styles.accordion}>
      <Accordion
        sections={[title]}
        activeSections={open}
        onChange={setOpen}
        renderHeader={() => (
          <View style={styles.header}>
            <Text style={reviewText.title}>{title}</Text>
            <FontAwesome5 name="chevron-down" size={14} color={COLORS.PRIMARY} />
          </View>
        )}
        renderContent={() => <View>{children}</View>}
      />
    </Pressable>
  );
}

export function Practice({ applicationDetails }: ApplicationDetailRecord) {
  const records = entryValue(applicationDetails, 0);
  // The three records are told apart by position alone: company, boss, practice. A list holding
  // only the first leaves the boss and practice fields empty, and a value that is not a list
  // empties all of them.
  const [company, boss, practice] = Array.isArray(records) ? (records as unknown[]) : [];
  const at = (record: unknown, name: string) => shown(memberAt(record, name));
  return (
    <DetailAccordion title="Detalle de práctica preprofesional">
      <Text style={reviewText.title}>1. Datos de compañia</Text>
      <Field label="Nombre" value={at(company, 'companie_name')} />
      <Field label="RUC" value={at(company, 'companie_ruc')} />
      <Field label="Actividad" value={at(company, 'companie_activity')} />
      <Field label="Razón" value={at(company, 'companie_reason')} />
      <Field label="Dirección" value={at(company, 'companie_address')} />
      <View style={styles.divider} />
      <Text style={reviewText.title}>2. Detalles del jefe</Text>
      <Field label="Nombre" value={at(boss, 'boss_name')} />
      <Field label="Correo" value={at(boss, 'boss_email')} />
      <View style={styles.divider} />
      <Text style={reviewText.title}>3. Datos del puesto</Text>
      <Field label="Posición" value={at(practice, 'practice_position')} />
      <Field label="Horario" value={at(practice, 'practice_hourhand')} />
    </DetailAccordion>
  );
}

/**
 * Entry 0 is the amount and entry 1 the date. An amount of 150 reads "$ 150" and 0 reads "$ 0",
 * but a missing one leaves the currency sign alone.
 */
export function PaymentAgreement({ applicationDetails }: ApplicationDetailRecord) {
  return (
    <ViewBlock card title="Detalles del convenio de pago">
      <Field inline label="Valor del pago" value={`$ ${shown(entryValue(applicationDetails, 0))}`} />
      <Field inline label="Fecha del pago" value={shown(entryValue(applicationDetails, 1))} />
    </ViewBlock>
  );
}

/**
 * Takes period and subject names straight from courseStudent, unlike the exam views, which use
 * that record only for a course id to look up.
 */
export function Requalification({ applicationDetails }: ApplicationDetailRecord) {
  const courseStudent = namedRecord(applicationDetails, 'courseStudent');
  return (
    <ViewBlock title="Detalles de Recalificación de Nota">
      <Field label="Periodo" value={shown(memberAt(courseStudent, 'period', 'per_name'))} />
      <Field label="Materia" value={shown(memberAt(courseStudent, 'subject', 'mat_name'))} />
    </ViewBlock>
  );
}

/**
 * The path is passed without shown on purpose of type: FileCard opens strings only, whereas shown
 * would turn a number into a string that passes its check.
 */
export function LinkEntry({ applicationDetails }: ApplicationDetailRecord) {
  return (
    <>
      <ViewBlock title="Detalles de ingreso a vinculación">
        <Field label="Nombre del proyecto" value={shown(entryValue(applicationDetails, 0))} />
      </ViewBlock>
      <FileCard title="Sitio del proyecto" icon="link" path={entryValue(applicationDetails, 1)} />
    </>
  );
}

/**
 * Reads entry 2, not 0 or 1 as the other views do. The card is drawn even when that entry is
 * missing.
 */
export function AGDownloadCertified({ applicationDetails }: ApplicationDetailRecord) {
  return <FileCard title="Descargar certificado" icon="download" path={entryValue(applicationDetails, 2)} />;
}

/**
 * Mixes both ways of reading one detail: courseStudent by name and the document under the digit 1.
 * If the detail arrives as a list, namedRecord returns nothing and both fields are empty, yet the
 * document is still found at index 1.
 */
export function SubjectRetirement({ applicationDetails }: ApplicationDetailRecord) {
  const courseStudent = namedRecord(applicationDetails, 'courseStudent');
  return (
    <>
      <ViewBlock title="Detalle de retiro de materia">
        <Field label="Materia a retirar:" value={shown(memberAt(courseStudent, 'subject', 'mat_name'))} />
        <Field label="Nota final:" value={shown(memberAt(courseStudent, 'final_note'))} />
      </ViewBlock>
      <FileCard title="Descargar documento" icon="link" path={entryValue(applicationDetails, 1)} />
    </>
  );
}

/**
 * COLORS is read here while the module loads, so its declaration has to stay above this one.
 */
const styles = StyleSheet.create({
  accordion: { marginVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 0.5, backgroundColor: COLORS.BORDER, marginVertical: 8 },
});
