/*
 * Builds one screen per application kind by placing the kind's own detail view between a shared
 * header card and a comment block, then finds the screen by kind code. The factory runs once for
 * each kind as the module loads, so callers get stable components. A kind string goes through the
 * lookup at the end and comes back as a component, or as undefined when the table has no entry for
 * it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApplicationDetailRecord } from '../../api/applicationReviewRecords';
import { AGComment, type AGCommentProps } from './AGComment';
import { AGDetail } from './AGDetail';
import { ExternalHomologation, InternalHomologation, LateExam, RecoveryExam, ThridRegistration } from './views/lookupViews';
import {
  AGDownloadCertified,
  LinkEntry,
  PaymentAgreement,
  Practice,
  Requalification,
  SubjectRetirement,
} from './views/recordViews';

/** A kind screen: the header card, the kind's own view and the comment block, each given the whole record. */
function kindScreen(Detail: ComponentType<ApplicationDetailRecord>) {
  // Must be created outside rendering, as the constants below do: a new function on each render
  // would be a new component type to React, which would remount the whole screen and drop its
  // state, such as an opened accordion.
  return function KindScreen(record: AGCommentProps) {
    return (
      <View style={styles.container}>
        <AGDetail {...record} />
        <Detail {...record} />
        <AGComment {...record} />
      </View>
    );
  };
}

export const LateExamScreen = kindScreen(LateExam);
export const PaymentAgreementScreen = kindScreen(PaymentAgreement);
export const LinkEntryScreen = kindScreen(LinkEntry);
export const PracticeScreen = kindScreen(Practice);
export const RecoveryExamScreen = kindScreen(RecoveryExam);
export const OtherApplicationScreen = kindScreen(AGDownloadCertified);
export const RequalificationScreen = kindScreen(Requalification);
export const ThirdRegistrationScreen = kindScreen(ThridRegistration);
export const SubjectRetirementScreen = kindScreen(SubjectRetirement);
export const ExternalHomologationScreen = kindScreen(ExternalHomologation);
export const InternalHomologationScreen = kindScreen(InternalHomologation);

/** The kind screen of each application kind the review handles. */
export const KIND_SCREENS: Record<string, ComponentType<AGCommentProps>> = {
  EXMATR: LateExamScreen,
  CONPAG: PaymentAgreementScreen,
  INGVIN: LinkEntryScreen,
  INGPRA: PracticeScreen,
  EXMREC: RecoveryExamScreen,
  OTROS: OtherApplicationScreen,
  RECNOT: RequalificationScreen,
  REGTMC: ThirdRegistrationScreen,
  RETMAT: SubjectRetirementScreen,
  HOMEXT: ExternalHomologationScreen,
  CAMCAR: InternalHomologationScreen,
};

/**
 * The own-property check keeps inherited names out: 'EXMATR' gives LateExamScreen, while
 * 'toString' gives undefined instead of the function from Object.prototype.
 */
export const kindScreenOf = (kind: string | undefined) =>
  kind !== undefined && Object.hasOwn(KIND_SCREENS, kind) ? KIND_SCREENS[kind] : undefined;

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 10 },
});
