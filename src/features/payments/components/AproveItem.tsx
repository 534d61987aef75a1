/*
 * Draws a paid fee as a card and opens its receipt or its invoice. The receipt button navigates to
 * another screen with the transaction id, while the invoice button downloads a PDF through
 * `openInvoice`, which needs the stored base address. Each card keeps its own download state and
 * failure text, so one card's download doesn't mark the others busy. The layout and amounts come
 * from `FeeCard` and `amountRows`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import type { FeeRecord } from '@/api/accountStatusRecords';
import { obtainBaseUrl, obtainToken } from '@/api/tenantStorage';
import { useHomeNavigation } from '@/navigation/hooks';
import { downloadAndOpenPdf } from '@/platform/pdfDownload';
import { Alert } from '@/ui/Alert';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { FontAwesome5 } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { FONTS, themeColors } from '@/ui/theme';

import { reasonOf } from '../reason';
import { amountRows, FeeCard } from './FeeCard';
import { periodOf } from './HistoryItems';

const { COLORS } = themeColors;
export const INVOICE_FILE = 'Factura.pdf';
export const NO_TENANT_REASON = 'No se encontró la dirección de la institución.';

/** Downloads and opens an invoice; the address is read at the tap, the token is this tab's own. */
export async function openInvoice(documentId: string | number): Promise<void> {
  // Neither read depends on the other, so they run together; if either rejects, no download
  // starts.
  const [base, token] = await Promise.all([obtainBaseUrl(), obtainToken()]);
  // Without a base the template below would yield an address with no host, so the call stops here
  // with a reason the card can show.
  if (!base) throw new Error(NO_TENANT_REASON);
  // The id is encoded to stay a single path segment: "A/7" becomes "A%2F7".
  await downloadAndOpenPdf({
    url: `${base}/sri-documents-ride/${encodeURIComponent(String(documentId))}`,
    token,
    fileName: INVOICE_FILE,
  });
}

function CardButton({ icon, text, onPress, busy }: { icon: string; text: string; onPress: () => void; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: Boolean(busy), disabled: Boolean(busy) }}
      aria-busy={Boolean(busy)}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? <Spinner color={COLORS.HEADER} size={18} thickness={2} /> : <FontAwesome5 name={icon} size={20} color={COLORS.HEADER} />}
      <RNText style={styles.buttonText}>{text}</RNText>
    </Pressable>
  );
}

/** An approved payment, with its receipt and its invoice where there are any. */
export function AproveItem({ data }: { data: FeeRecord }) {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const [downloading, setDownloading] = useState(false);
  const [failure, setFailure] = useState<string>();
  // The list may be left, or drawn again, while the download runs: its failure is still told.
  const late = useLateOutcomeToast();
  // Only the first collection is looked at; a missing or empty list gives undefined, which hides
  // the receipt button.
  const transaction = data.cash_collections?.[0]?.id_transaction;
  const invoice = data.sri_doc_cab_id;

  const handleViewReceipt = () => {
    if (transaction != null && transaction !== '') navigation.navigate('Receipt', { idTransaction: transaction });
  };
  const handleDownloadFact = async () => {
    // A tap during a running download is ignored, and the check also narrows `invoice` for the
    // call below.
    if (invoice == null || downloading) return;
    setDownloading(true);
    setFailure(undefined);
    try {
      await openInvoice(invoice);
    } catch (e) {
      // The late toast gets the first chance to report; only when it returns a falsy value does
      // the reason go on the card itself.
      if (!late.failedIfClosed(t('invoice_not_downloaded'), reasonOf(e))) setFailure(reasonOf(e));
    } finally {
      // Runs after success and failure alike, otherwise the button would stay disabled after an
      // error.
      setDownloading(false);
    }
  };

  // The comparison is with null and the empty string, not by truthiness, so a transaction id of 0
  // still gets its button.
  const hasReceipt = transaction != null && transaction !== '';
  const hasInvoice = invoice != null && String(invoice) !== '';
  // With no receipt, no invoice and no failure the footer is undefined, so the card has no empty
  // strip under its text.
  return (
    <FeeCard
      testID="approved-payment"
      wide={[
        { label: t('description'), colon: true, value: data.fees_name_identifier },
        { label: t('period'), colon: true, value: periodOf(data) },
        { label: t('start'), colon: true, value: data.fees_start_date },
        { label: t('expiration'), colon: true, value: data.fees_expiration_date },
      ]}
      narrow={amountRows(data, t, { finalColor: 'green' })}
      footer={
        hasReceipt || hasInvoice || failure ? (
          <View>
            <View style={styles.row}>
              {hasReceipt ? <CardButton icon="receipt" text="Ver recibo" onPress={handleViewReceipt} /> : null}
              {hasInvoice ? (
                <CardButton icon="file-invoice-dollar" text="Ver factura" onPress={() => void handleDownloadFact()} busy={downloading} />
              ) : null}
            </View>
            {failure ? <Alert type="error" title={failure} /> : null}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.HEADER,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.HEADER },
});
